// Every build-time setting the app reads. The browser build gets these baked in by the Vite config;
// Node and Vitest read them from process.env.
export const SETTING_NAMES = [
  'PROD_URL',
  'DEV_URL',
  'API_TIMEOUT_MS',
  'IDENTITY_CLIENT_ID',
  'IDENTITY_CLIENT_SECRET',
  'UPLOAD_BUCKET_DEV',
  'UPLOAD_BUCKET_PROD',
  'WEB_FRONTEND_URL',
  'DOCUMENTS_URL',
  'AVATAR_URL',
  'CONTACT_EMAIL',
  'CHAT_SHARE_URL',
  'MAPS_URL',
  'MIXPANEL_TOKEN',
  'MIXPANEL_HOST',
  'GA_TRACKING_ID',
  'GA_HOST',
  'FB_APP_ID',
  'FB_HOST',
  'PLACES_API_KEY',
  'PLACES_API_URL',
  'VELTO_TEST_HOOKS',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
