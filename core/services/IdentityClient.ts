import { IdentityCredentials } from '../config/env';
import { type ApiResponse, formEncode, joinURL, type ResponseBody, settle } from './http';
import { createHttpClient } from './lazyHttp';

export interface IdentityCredentialsRecord {
  CLIENT_ID: string;
  CLIENT_SECRET: string;
}

export interface IdentityOptions {
  baseURL: string;
  credentials?: IdentityCredentialsRecord;
  /** Milliseconds each identity request may take; without one a held sign-in would spin for ever. */
  timeout?: number;
}

/** The code exchange's answer, plus the token and authorization answers that led to it. */
export type LoginResult = ApiResponse & {
  token_res?: ApiResponse;
  authorize_res?: ApiResponse;
};

export interface IdentityClient {
  readonly baseURL: string;
  authenticateWithPassword(request: { data: { email: string; password: string } }): Promise<LoginResult>;
}

const REDIRECT_PATH = '/iam/v1/identities/oauth/code';

/** The address the authorization answer sends us on to: from the first "http" of its last line. */
export function nextAddressOf(body: unknown): string {
  if (typeof body !== 'string') throw new Error('The authorization answer is not text');
  const lastLine = body.slice(body.lastIndexOf('\n') + 1);
  const start = lastLine.indexOf('http');
  if (start < 0) throw new Error('The authorization answer names no address');
  return lastLine.slice(start);
}

const isHttps = (address: string) => /^https:\/\//i.test(address);

/** The code is delivered over plain http on the same host; the base loses a trailing "/" before the path. */
export function redirectBaseOf(baseURL: string): string {
  const base = isHttps(baseURL) ? `http://${baseURL.slice('https://'.length)}` : baseURL;
  return base.replace(/\/+$/, '');
}

/** On an https base, only a plain "http://" prefix becomes "https://", so an https address stays as it is. */
export function secureNextAddress(baseURL: string, next: string): string {
  return isHttps(baseURL) && /^http:\/\//i.test(next) ? `https://${next.slice('http://'.length)}` : next;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function create(options: IdentityOptions): IdentityClient {
  const { baseURL } = options;
  const credentials = options.credentials ?? IdentityCredentials;
  const http = createHttpClient({ baseURL: '', timeout: options.timeout });
  // apisauce adds JSON defaults; this client sends exactly its own two.
  http.deleteHeader('Accept');
  http.setHeaders({ accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' });

  async function authenticateWithPassword(request: {
    data: { email: string; password: string };
  }): Promise<LoginResult> {
    const { email, password } = request.data;
    const tokenForm = formEncode([
      ['username', email],
      ['password', password],
      ['grant_type', 'password'],
      ['client_id', credentials.CLIENT_ID],
      ['client_secret', credentials.CLIENT_SECRET],
    ]);
    const tokenRes = await settle(() => http.post(joinURL(baseURL, '/auth/v1/oauth/token'), tokenForm));
    if (tokenRes.ok && tokenRes.data === null) throw new Error('The token answer has no body');
    const token = tokenRes.data as ResponseBody | null;
    if (!tokenRes.ok || typeof token !== 'object' || !token?.access_token) return tokenRes;

    http.setHeader('Authorization', `${token.token_type} ${token.access_token}`);
    const authorizeForm = formEncode([
      ['state', 'state'],
      ['scope', 'read'],
      ['response_type', 'code'],
      ['redirect_uri', `${redirectBaseOf(baseURL)}${REDIRECT_PATH}`],
      ['client_id', credentials.CLIENT_ID],
      ['client_secret', credentials.CLIENT_SECRET],
    ]);
    const authorizeRes = await settle(() => http.post(joinURL(baseURL, '/auth/v1/oauth/authorize'), authorizeForm));
    if (!authorizeRes.ok) return authorizeRes;

    const next = secureNextAddress(baseURL, nextAddressOf(authorizeRes.data));
    // The access token goes along, so only to the identity service's own host.
    const expected = [originOf(baseURL), originOf(secureNextAddress(baseURL, redirectBaseOf(baseURL)))];
    if (!expected.includes(originOf(next))) throw new Error('The authorization answer points to another host');
    const codeRes = await settle(() => http.get(next));
    return { ...codeRes, token_res: tokenRes, authorize_res: authorizeRes };
  }

  return { baseURL, authenticateWithPassword };
}
