// Error bodies. The descriptions the app translates are matched whole, so they stay exactly as they are.
export const TEXTS = {
  invalidGrant: 'Invalid grant: user credentials are invalid',
  userNotFound: 'User not found.',
  userExistsMessage: 'User already exists.',
  userExistsDescription: '400 - {"error":"User already exist"}',
  codeNotFound: '400 - {"error":"Code not found"}',
};

export const reply = (status, body, headers) => ({ status, body, headers });
/**
 * Fields of extra sit beside data in the body; being spread last, an extra field named data would
 * replace it.
 */
export const ok = (data, extra) => reply(200, { data, ...extra });
/**
 * Without a description the error_description key is left out altogether; an empty text still
 * counts as a description and is sent.
 */
export const fail = (status, error, description) =>
  reply(status, description === undefined ? { error } : { error, error_description: description });
export const notFound = (what) => fail(404, 'not_found', `${what} not found`);
export const badRequest = (description) => fail(400, 'invalid_request', description);
export const unauthorized = () => fail(401, 'unauthorized', 'Missing or invalid bearer token');
