import type { ApiResponse, ProblemCode } from './http';

/**
 * One GET sent ahead, before the REST service exists (the browser entry sends start-up's user request with a
 * kept sign-in while the rest of the app evaluates). The service takes its reply in place of sending the same
 * request again: same address and same headers, once.
 */
type Ahead = { url: string; headers: Readonly<Record<string, string>>; reply: Promise<ApiResponse> };

let ahead: Ahead | undefined;

const sameHeaders = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.hasOwn(b, name) && a[name] === b[name]);
};

function problemOf(status: number): ProblemCode | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

/** The reply as the service gives it: a body that is not JSON arrives as text, no answer as a failure. */
async function fetchReply(url: string, headers: Readonly<Record<string, string>>, timeoutMs: number) {
  try {
    const res = await fetch(url, {
      headers: { Accept: 'application/json', ...headers },
      signal: AbortSignal.timeout(timeoutMs),
    });
    const text = await res.text();
    let data: unknown = text === '' ? null : text;
    try {
      if (text !== '') data = JSON.parse(text);
    } catch {
      // Kept as text.
    }
    const problem = problemOf(res.status);
    return { ok: problem === null, status: res.status, problem, data } as ApiResponse;
  } catch (error) {
    const timedOut = (error as { name?: unknown } | null)?.name === 'TimeoutError';
    return {
      ok: false,
      status: null,
      problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR',
      data: null,
    } as ApiResponse;
  }
}

export function sendAhead(url: string, headers: Readonly<Record<string, string>>, timeoutMs: number): void {
  ahead = { url, headers, reply: fetchReply(url, headers, timeoutMs) };
}

/** The reply of the request sent ahead when it is this one, taken once; otherwise none. */
export function takeAhead(url: string, headers: Readonly<Record<string, string>>): Promise<ApiResponse> | undefined {
  const sent = ahead;
  ahead = undefined;
  return sent && sent.url === url && sameHeaders(sent.headers, headers) ? sent.reply : undefined;
}
