import { create } from '../core/services/Api';
import type { AppDependencies } from '../core/store/dependencies';
import { FakeAlerts } from '../platform/alert/fake';
import { FakeTrackers } from '../platform/analytics/fake';
import { fakeAppInfo } from '../platform/appInfo/fake';
import { FakeContacts } from '../platform/contacts/fake';
import { FakeDeepLinks } from '../platform/deepLinks/fake';
import { FakeLaunchers } from '../platform/launchers/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { FakePhotoPicker } from '../platform/photos/fake';
import { FakePlaceSearch } from '../platform/placeSearch/fake';
import { FakeTextMeasurer } from '../platform/readMore/fake';
import { FakeReminders } from '../platform/reminders/fake';
import { FakeSignaturePad } from '../platform/signaturePad/fake';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { FakeStorage } from '../platform/storage/fake';
import { makePng } from './png';

/**
 * Every dependency a store carries, each a fake, for a store a test builds by hand; `given` replaces any of
 * them. The REST service aims at a closed port, so a request nobody expected fails at once.
 */
export function fakeDependencies(given: Partial<AppDependencies> = {}): AppDependencies {
  const storage = new FakeStorage();
  return {
    deviceStorage: storage,
    secureStorage: storage,
    now: () => new Date(),
    api: create('http://127.0.0.1:9'),
    ...new FakeTrackers().asDeps(),
    alerts: new FakeAlerts(),
    reminders: new FakeReminders(),
    statusBar: new FakeStatusBar(),
    launchers: new FakeLaunchers(),
    photoPicker: new FakePhotoPicker(),
    signaturePad: new FakeSignaturePad(makePng(60, 30)).View,
    contacts: new FakeContacts(),
    permissions: new FakePermissions('web'),
    appInfo: fakeAppInfo(),
    deepLinks: new FakeDeepLinks('listener'),
    placeSearch: new FakePlaceSearch(),
    textMeasurer: new FakeTextMeasurer(),
    ...given,
  };
}
