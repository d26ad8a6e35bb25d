import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from './devDefaults';
import { readSetting } from './settings';

/** Where everything points when a build sets nothing: the local back end. */
export const LOCAL_BACK_END = 'http://127.0.0.1:4010';

/** The values that differ between the production and development environments. */
export interface EnvConfig {
  env: string;
  mixpanel_dev: string;
  mixpanel_prod: string;
  ga_dev: string;
  ga_prod: string;
  bucket_dev: string;
  bucket_prod: string;
  dev_web: string;
  prod_web: string;
}

export const envConfig: Readonly<EnvConfig> = Object.freeze({
  env: 'prod',
  mixpanel_dev: readSetting('MIXPANEL_TOKEN', ''),
  mixpanel_prod: readSetting('MIXPANEL_TOKEN', ''),
  ga_dev: readSetting('GA_TRACKING_ID', ''),
  ga_prod: readSetting('GA_TRACKING_ID', ''),
  bucket_dev: readSetting('UPLOAD_BUCKET_DEV', 'velto-uploads-dev'),
  bucket_prod: readSetting('UPLOAD_BUCKET_PROD', 'velto-uploads-prod'),
  dev_web: readSetting('WEB_FRONTEND_URL', LOCAL_BACK_END),
  prod_web: readSetting('WEB_FRONTEND_URL', LOCAL_BACK_END),
});

/** The production value when the environment is "prod", else the development one. */
export function forEnv<T>(prod: T, dev: T, config: Pick<EnvConfig, 'env'> = envConfig): T {
  return config.env === 'prod' ? prod : dev;
}

/** Base addresses of the two REST servers. */
export const BuildSettings = Object.freeze({
  PROD_URL: readSetting('PROD_URL', LOCAL_BACK_END),
  DEV_URL: readSetting('DEV_URL', LOCAL_BACK_END),
});

export function defaultBaseURL(): string {
  return forEnv(BuildSettings.PROD_URL, BuildSettings.DEV_URL);
}

export const DEFAULT_API_TIMEOUT_MS = 40000;

/** How long a REST or sign-in request waits for its answer, in ms; a value that is not a positive number is ignored. */
export function apiTimeoutMs(): number {
  const value = Number(readSetting('API_TIMEOUT_MS', ''));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_API_TIMEOUT_MS;
}

/** OAuth client of the identity service; the defaults are the local back end's development client. */
export const IdentityCredentials = Object.freeze({
  CLIENT_ID: readSetting('IDENTITY_CLIENT_ID', DEV_CLIENT_ID),
  CLIENT_SECRET: readSetting('IDENTITY_CLIENT_SECRET', DEV_CLIENT_SECRET),
});

export function uploadBucket(config: EnvConfig = envConfig): string {
  return forEnv(config.bucket_prod, config.bucket_dev, config);
}

export function webFrontendURL(config: EnvConfig = envConfig): string {
  return forEnv(config.prod_web, config.dev_web, config);
}

/** Public file store holding the terms and privacy documents; ends in "/". */
export const DOCUMENTS_URL = readSetting('DOCUMENTS_URL', `${LOCAL_BACK_END}/`);
/** Where the drawer's contact entry writes to, unless the build sets CONTACT_EMAIL. */
export const CONTACT_EMAIL_DEFAULT = 'hola@velto.app';
export const CONTACT_EMAIL = readSetting('CONTACT_EMAIL', CONTACT_EMAIL_DEFAULT);

/**
 * The chat app's web share page, which the browser opens with the text to send; the local back end serves a
 * stand-in page at the default. The chat app's own is "https://api.whatsapp.com/send".
 */
export const ChatShareSettings = Object.freeze({
  chatShareURL: readSetting('CHAT_SHARE_URL', `${LOCAL_BACK_END}/chat/share`),
});

/**
 * The city search: its address (the local back end answers the same path) and key. The key is handed to
 * the service only; nothing prints it.
 */
export const PlaceSearchSettings = Object.freeze({
  baseURL: readSetting('PLACES_API_URL', LOCAL_BACK_END),
  key: readSetting('PLACES_API_KEY', ''),
});

/** The map service a business address opens in; "/maps?q=" and the encoded address follow it. */
export const MapSettings = Object.freeze({
  mapsURL: readSetting('MAPS_URL', 'https://maps.google.com'),
});
