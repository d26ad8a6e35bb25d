import type { ProductAnalytics } from '../../platform/analytics/types';
import { analyticsSettings } from './settings';

/** Gives the product-analytics client its project token; the client keeps only the first call of a run. */
export function initProductAnalytics(client: ProductAnalytics, token: string = analyticsSettings().mixpanelToken) {
  client.init(token);
  return client;
}
