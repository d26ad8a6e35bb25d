// Development values of the identity client's id and secret, matching the local back end.
// They are not secrets: a release build sets IDENTITY_CLIENT_ID and IDENTITY_CLIENT_SECRET.
import devDefaults from './devDefaults.json';

export const DEV_CLIENT_ID: string = devDefaults.clientId;
export const DEV_CLIENT_SECRET: string = devDefaults.clientSecret;
