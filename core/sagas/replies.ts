import { t } from '../i18n';
import type { ApiResponse, ResponseBody } from '../services/Api';

/** The reply's body when it is a record; a text or empty answer gives an empty one. */
export function bodyOf(reply: ApiResponse | null | undefined): ResponseBody {
  const data = reply?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

/** The translated `error_description` of a refused save, or '' when the body has none. */
export function translatedDescription(body: ResponseBody): string {
  const description = body.error_description;
  return typeof description === 'string' ? t(description) : '';
}

/** The message of whatever a workflow caught. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
