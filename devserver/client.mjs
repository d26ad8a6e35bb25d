// A tiny client of the back end for tests: the three identity steps and JSON calls with the sign-in token.
import { identityClient } from './identityClient.mjs';

/**
 * Any reply type is accepted because the authorize step answers with plain text, not JSON.
 */
const FORM = { accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' };

/** Signs in through token, authorize and code; resolves to both tokens. */
export async function signIn(baseUrl, email, password) {
  const { clientId, clientSecret } = identityClient();
  const tokenRes = await fetch(`${baseUrl}/auth/v1/oauth/token`, {
    method: 'POST',
    headers: FORM,
    body: new URLSearchParams({
      username: email,
      password,
      grant_type: 'password',
      client_id: clientId,
      client_secret: clientSecret,
    }).toString(),
  });
  // The body is read before the status check so that a refusal can be quoted in the error.
  const tokenBody = await tokenRes.json();
  if (!tokenRes.ok) throw new Error(`token: ${tokenRes.status} ${JSON.stringify(tokenBody)}`);
  // The first step's token authorizes both of the following requests.
  const auth = `${tokenBody.token_type} ${tokenBody.access_token}`;
  const authorizeRes = await fetch(`${baseUrl}/auth/v1/oauth/authorize`, {
    method: 'POST',
    headers: { ...FORM, Authorization: auth },
    body: new URLSearchParams({
      state: 'state',
      scope: 'read',
      response_type: 'code',
      redirect_uri: `${baseUrl}/iam/v1/identities/oauth/code`,
      client_id: clientId,
      client_secret: clientSecret,
    }).toString(),
  });
  const text = await authorizeRes.text();
  if (!authorizeRes.ok) throw new Error(`authorize: ${authorizeRes.status} ${text}`);
  // Only the last line of the reply holds the address to follow. If there is no line break,
  // lastIndexOf gives -1 and the slice starts at 0, taking the whole text.
  const lastLine = text.slice(text.lastIndexOf('\n') + 1);
  // Words ahead of the address are cut off by starting at "http".
  const codeRes = await fetch(lastLine.slice(lastLine.indexOf('http')), {
    headers: { accept: '*/*', Authorization: auth },
  });
  const codeBody = await codeRes.json();
  if (!codeRes.ok) throw new Error(`code: ${codeRes.status} ${JSON.stringify(codeBody)}`);
  // The sign-in token comes from the code step and is the one jsonClient expects; the access token
  // is the one from the first step.
  return { token: codeBody.data.token, accessToken: tokenBody.access_token };
}

/** A JSON caller bound to a base address and a sign-in token. */
export function jsonClient(baseUrl, token) {
  return async function call(method, path, body) {
    const headers = { accept: 'application/json' };
    // Without a token the header is left out, so the same caller can make signed-out requests.
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    // A string body is sent exactly as given, which lets a test post malformed JSON; other values
    // are serialized, and null goes out as the text "null".
    const res = await fetch(`${baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let json;
    // A reply that is not JSON leaves body undefined instead of throwing, and its content stays
    // readable in text. Error statuses do not throw either, so the caller must check ok or status.
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, ok: res.ok, body: json, text, headers: res.headers };
  };
}
