/** The app's one door to the REST server. */
export interface ApiService {
  readonly baseURL: string;
}

export function defaultBaseURL(): string {
  return 'http://127.0.0.1:4010';
}

export function create(baseURL: string = defaultBaseURL()): ApiService {
  return { baseURL };
}
