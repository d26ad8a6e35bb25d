import { alertService } from '../../platform/alert';
import type { AlertService } from '../../platform/alert/types';
import { createAnalytics } from '../../platform/analytics';
import type { AppEventLog, ProductAnalytics, WebTracker } from '../../platform/analytics/types';
import { appInfo } from '../../platform/appInfo';
import type { AppInfo } from '../../platform/appInfo/types';
import { contactsPicker } from '../../platform/contacts';
import type { ContactsPicker } from '../../platform/contacts/types';
import { deepLinks } from '../../platform/deepLinks';
import type { DeepLinkService } from '../../platform/deepLinks/types';
import { createLaunchers } from '../../platform/launchers';
import type { Launchers } from '../../platform/launchers/types';
import { permissions } from '../../platform/permissions';
import type { PermissionsService } from '../../platform/permissions/types';
import { photoPicker } from '../../platform/photos';
import type { PhotoPicker } from '../../platform/photos/types';
import { createPlaceSearch } from '../../platform/placeSearch';
import type { PlaceSearch } from '../../platform/placeSearch/types';
import { textMeasurer } from '../../platform/readMore';
import type { TextMeasurer } from '../../platform/readMore/types';
import { remindersStore } from '../../platform/reminders';
import type { RemindersStore } from '../../platform/reminders/types';
import { SignaturePad } from '../../platform/signaturePad';
import type { SignaturePadView } from '../../platform/signaturePad/types';
import { statusBar } from '../../platform/statusBar';
import type { StatusBarService } from '../../platform/statusBar/types';
import { deviceStorage, secureStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { analyticsSettings } from '../analytics/settings';
import { initProductAnalytics } from '../analytics/setup';
import { ChatShareSettings, PlaceSearchSettings } from '../config/env';
import { type ApiOptions, type ApiService, create } from '../services/Api';

/** What the store and its workflows need from outside; the app uses the defaults, tests swap them. */
export interface AppDependencies {
  deviceStorage: KeyValueStorage;
  /** Storage for the kept sign-in record. */
  secureStorage: KeyValueStorage;
  now: () => Date;
  api: ApiService;
  /** The run's one product-analytics client, initialised before the store exists. */
  productAnalytics: ProductAnalytics;
  webTracker: WebTracker;
  appEventLog: AppEventLog;
  /** Confirmations and failure notices. */
  alerts: AlertService;
  /** The device's reminders, which quote and project deliverables are mirrored into. */
  reminders: RemindersStore;
  /** The phone's status bar; sign-out hides it. */
  statusBar: StatusBarService;
  /** Opens other apps: the e-mail composer, the dialler, messages and the chat app. */
  launchers: Launchers;
  /** The device's photo library. */
  photoPicker: PhotoPicker;
  /** The surface a client signs a quote on. */
  signaturePad: SignaturePadView;
  /** The device's address book, to fill a client from one of its contacts. */
  contacts: ContactsPicker;
  /** Access to the photo library and the address book, and the app's page in the system settings. */
  permissions: PermissionsService;
  /** The installed app's version. */
  appInfo: AppInfo;
  /** Addresses that open the app, such as the e-mailed password-reset link. */
  deepLinks: DeepLinkService;
  /** Finds the contractor's city as it is typed. */
  placeSearch: PlaceSearch;
  /** Tells whether a text runs past its lines (read more / read less). */
  textMeasurer: TextMeasurer;
}

export type DependencyOverrides = Partial<AppDependencies> & {
  /** Builds the REST service, sign-in included, on this base address instead of the default. */
  apiBaseURL?: string;
  /** A shorter time-out and the like for that service. */
  apiOptions?: ApiOptions;
  /** Shows texts and dates for this locale ("es-MX") instead of the device's. */
  locale?: string;
};

const { productAnalytics, createWebTracker, appEventLog } = createAnalytics(analyticsSettings());

export function resolveDependencies(overrides: DependencyOverrides = {}): AppDependencies {
  const { apiBaseURL, apiOptions, locale: _locale, ...given } = overrides;
  return {
    deviceStorage,
    secureStorage,
    now: () => new Date(),
    alerts: alertService,
    reminders: remindersStore,
    launchers: createLaunchers(ChatShareSettings),
    photoPicker,
    signaturePad: SignaturePad,
    contacts: contactsPicker,
    permissions,
    appInfo,
    deepLinks,
    textMeasurer,
    ...given,
    placeSearch: given.placeSearch ?? createPlaceSearch(PlaceSearchSettings),
    api: given.api ?? create(apiBaseURL, { identityBaseURL: apiBaseURL, ...apiOptions }),
    productAnalytics: given.productAnalytics ?? initProductAnalytics(productAnalytics),
    webTracker: given.webTracker ?? createWebTracker(),
    appEventLog: given.appEventLog ?? appEventLog,
    statusBar: given.statusBar ?? statusBar,
  };
}
