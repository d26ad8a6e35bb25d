import { deviceStorage, secureStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { type ApiOptions, type ApiService, create } from '../services/Api';

/** What the store and its workflows need from outside; the app uses the defaults, tests swap them. */
export interface AppDependencies {
  deviceStorage: KeyValueStorage;
  /** Storage for the kept sign-in record. */
  secureStorage: KeyValueStorage;
  now: () => Date;
  api: ApiService;
}

export type DependencyOverrides = Partial<AppDependencies> & {
  /** Builds the REST service, sign-in included, on this base address instead of the default. */
  apiBaseURL?: string;
  /** A shorter time-out and the like for that service. */
  apiOptions?: ApiOptions;
};

export function resolveDependencies(overrides: DependencyOverrides = {}): AppDependencies {
  const { apiBaseURL, apiOptions, ...given } = overrides;
  return {
    deviceStorage,
    secureStorage,
    now: () => new Date(),
    ...given,
    api: given.api ?? create(apiBaseURL, { identityBaseURL: apiBaseURL, ...apiOptions }),
  };
}
