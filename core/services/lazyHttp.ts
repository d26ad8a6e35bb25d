import type { ApisauceConfig, ApisauceInstance, ApiResponse as SauceResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

type Reply = Promise<SauceResponse<unknown>>;

/** The part of an apisauce client the services use. */
export interface HttpClient {
  get(url: string): Reply;
  delete(url: string): Reply;
  post(url: string, body?: unknown, config?: AxiosRequestConfig): Reply;
  put(url: string, body?: unknown): Reply;
  patch(url: string, body?: unknown): Reply;
  setHeader(name: string, value: string): void;
  setHeaders(headers: Record<string, string>): void;
  deleteHeader(name: string): void;
}

let library: Promise<typeof import('apisauce')> | undefined;

/** Starts fetching the library ahead of the first request (a kept sign-in token means one comes at once). */
export function preloadHttpClient(): void {
  library ??= import('apisauce');
  library.catch(() => {
    library = undefined;
  });
}

/**
 * An apisauce client whose library (axios with it) is fetched with the first request instead of at start: a
 * signed-out first screen sends none. Calls made before it is in run in the order they were made, each request
 * with the headers set before it.
 */
export function createHttpClient(config: ApisauceConfig): HttpClient {
  let client: ApisauceInstance | undefined;
  // Waiting steps in call order; a request also knows how to fail.
  let queued: { step: (ready: ApisauceInstance) => void; fail?: (error: unknown) => void }[] = [];
  let loading = false;

  const load = () => {
    if (loading) return;
    loading = true;
    library ??= import('apisauce');
    library.then(
      ({ create }) => {
        client = create(config);
        for (const { step } of queued) step(client);
        queued = [];
      },
      (error: unknown) => {
        // The library could not be fetched: waiting requests fail as an unanswered request does; header changes
        // wait for the next try, which the next request starts.
        library = undefined;
        loading = false;
        for (const { fail } of queued) fail?.(error);
        queued = queued.filter(({ fail }) => !fail);
      },
    );
  };
  const header = (step: (ready: ApisauceInstance) => void) => {
    if (client) step(client);
    else queued.push({ step });
  };
  const request = (send: (ready: ApisauceInstance) => Reply): Reply => {
    if (client) return send(client);
    return new Promise((resolve, reject) => {
      queued.push({ step: (ready) => send(ready).then(resolve, reject), fail: reject });
      load();
    });
  };

  return {
    get: (url) => request((c) => c.get(url)),
    delete: (url) => request((c) => c.delete(url)),
    post: (url, body, extra) => request((c) => c.post(url, body, extra)),
    put: (url, body) => request((c) => c.put(url, body)),
    patch: (url, body) => request((c) => c.patch(url, body)),
    setHeader: (name, value) => header((c) => void c.setHeader(name, value)),
    setHeaders: (headers) => header((c) => void c.setHeaders(headers)),
    deleteHeader: (name) => header((c) => void c.deleteHeader(name)),
  };
}
