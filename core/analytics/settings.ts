import type { AnalyticsSettings } from '../../platform/analytics/types';
import { readSetting } from '../config/settings';

/** Analytics settings; no token by default, so a build without them sends nothing. */
export function analyticsSettings(): AnalyticsSettings {
  return {
    mixpanelToken: readSetting('MIXPANEL_TOKEN', ''),
    mixpanelHost: readSetting('MIXPANEL_HOST', 'https://api-js.mixpanel.com'),
    gaTrackingId: readSetting('GA_TRACKING_ID', ''),
    gaHost: readSetting('GA_HOST', 'https://www.google-analytics.com'),
    fbAppId: readSetting('FB_APP_ID', ''),
    fbHost: readSetting('FB_HOST', 'https://graph.facebook.com'),
  };
}
