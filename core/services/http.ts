import type { ApiResponse as SauceResponse } from 'apisauce';

/** Failure kinds, named by the client; some are shown to the user as they stand. */
export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/** A server body as the workflows read it; any field may be missing on a bad reply. */
export interface ResponseBody {
  // biome-ignore lint/suspicious/noExplicitAny: the record a call is about; each slice reads its own fields
  data?: any;
  paging?: unknown;
  // biome-ignore lint/suspicious/noExplicitAny: sign-up reads `error.userMessage`, others test for presence
  error?: any;
  error_description?: string;
  [field: string]: unknown;
}

/** What every request completes with: never an exception. A body that is not JSON arrives as text. */
export interface ApiResponse<T = ResponseBody> {
  ok: boolean;
  /** Null when no answer came. */
  status: number | null;
  /** Null on success. */
  problem: ProblemCode | null;
  /** Null when the answer had no body. */
  data: T | null;
}

/** The base address and a path with exactly one "/" between them; the rest of the path is kept as written. */
export function joinURL(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Appends query parameters after any query already in the path, each name and value encoded. */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A value placed in a path segment or an inline query. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Name=value pairs in the given order, percent-encoded, for an x-www-form-urlencoded body. */
export function formEncode(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

const PROBLEMS: readonly string[] = [
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'CANCEL_ERROR',
  'UNKNOWN_ERROR',
];

function toResponse<T>(res: SauceResponse<unknown>): ApiResponse<T> {
  const problem = res.ok
    ? null
    : PROBLEMS.includes(String(res.problem))
      ? (res.problem as ProblemCode)
      : 'UNKNOWN_ERROR';
  const data = res.data === '' || res.data === undefined ? null : (res.data as T);
  return { ok: res.ok, status: res.status ?? null, problem, data };
}

/** Runs one request; whatever goes wrong on the way comes back as a failed response. */
export async function settle<T = ResponseBody>(
  request: () => Promise<SauceResponse<unknown>>,
): Promise<ApiResponse<T>> {
  try {
    return toResponse<T>(await request());
  } catch {
    return { ok: false, status: null, problem: 'UNKNOWN_ERROR', data: null };
  }
}

/** The text a refused quote or project save shows: the status (empty when no answer came) and the failure code. */
export function saveFailureText(reply: Pick<ApiResponse, 'status' | 'problem'>): string {
  return `ERROR: (${reply.status ?? ''}) ${reply.problem ?? ''}`;
}
