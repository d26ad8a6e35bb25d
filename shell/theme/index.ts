export { ApplicationStyles, extendStyles, type StyleGroupName } from './ApplicationStyles';
export { type ColorName, Colors } from './Colors';
export { Fonts } from './Fonts';
export { AVATAR_URL_DEFAULT, type ImageName, Images, letterPlaceholder } from './Images';
export { buildMetrics, Metrics } from './Metrics';
export { buildQuoteStatus, QuoteStatus, type QuoteStatusEntry, type QuoteStatusName } from './QuoteStatus';
