// Types of the local back end's in-process API, for the TypeScript tests that start it.

export interface DemoAccount {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly last_name: string;
}
export declare const DEMO_ACCOUNT: DemoAccount;
export declare const BODY_LIMIT: number;
export declare const UPLOAD_LIMIT: number;
export declare const JSON_DEPTH_LIMIT: number;

export interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
}

export interface LoggedRequest {
  method: string;
  /** Raw path and query as received. */
  url: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body as text (empty for multipart: see `parts`). */
  body: string;
  bodySize: number;
  parts?: LoggedPart[];
  /** The route pattern it matched, e.g. "/quotes/v1/quotes/:id", or null. */
  route: string | null;
  at: string;
}

export interface FailureRule {
  /** Raw path ("/api/v1/users/me") or route pattern ("/quotes/v1/quotes/:id"). */
  path: string;
  method?: string;
  /** Answer this status with `body` (a record as JSON, a text as text; `{}` when absent). */
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Never answer (until the client gives up or the server stops). */
  hold?: boolean;
  /** Destroy the socket without an answer. */
  close?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface StartOptions {
  port?: number;
  host?: string;
  dataFile?: string;
  testControls?: boolean;
  /** Address put into upload URLs; the server's own address by default. */
  publicBase?: string;
  env?: Record<string, string | undefined>;
  /** scrypt cost of new password hashes (a power of two); DEVSERVER_SCRYPT_COST, else a low default. */
  scryptCost?: number;
}

export interface DevServer {
  url: string;
  port: number;
  dataFile: string;
  filesDir: string;
  // biome-ignore lint/suspicious/noExplicitAny: the stored data is a free-form JSON document
  readonly data: any;
  requests(): LoggedRequest[];
  clearRequests(): void;
  fail(rule: FailureRule): FailureRule;
  clearFailures(): void;
  lastResetCode(email: string): string | null;
  resetData(): void;
  addEvents(events: { project_id: number; event: string; count?: number; at?: string; uid?: string }): void;
  stop(): Promise<void>;
}

export declare function startDevServer(options?: StartOptions): Promise<DevServer>;
