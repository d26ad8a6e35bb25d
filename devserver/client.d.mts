export declare function signIn(
  baseUrl: string,
  email: string,
  password: string,
): Promise<{ token: string; accessToken: string }>;

export interface JsonReply {
  status: number;
  ok: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: replies are free-form JSON checked by each test
  body: any;
  text: string;
  headers: Headers;
}
export declare function jsonClient(
  baseUrl: string,
  token?: string,
): (method: string, path: string, body?: unknown) => Promise<JsonReply>;
