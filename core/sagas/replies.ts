import { t, translateServerText } from '../i18n';
import type { ApiResponse, ResponseBody } from '../services/Api';

/** An object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's body when it is a record; a text or empty answer gives an empty one. */
export function bodyOf(reply: ApiResponse | null | undefined): ResponseBody {
  const data = reply?.data;
  return isRecord(data) ? data : {};
}

/** The saved record of an ok reply; an ok reply without one fails the save with a message. */
export function savedRecord<T extends object>(reply: ApiResponse): T {
  const record = reply.data?.data;
  if (!isRecord(record)) throw new Error(t('submitFailed'));
  return record as T;
}

/** The server's `error_description` when it is a text; anything else (a record, a number) counts as absent. */
export function descriptionOf(body: ResponseBody | null | undefined): string {
  const description = body?.error_description;
  return typeof description === 'string' ? description : '';
}

/** The translated `error_description` of a refused request, or '' when the body has no text there. */
export function translatedDescription(body: ResponseBody | null | undefined): string {
  const description = descriptionOf(body);
  return translateServerText(description);
}

/** The message of whatever a workflow caught, or `fallback` when that message is empty. */
export function messageOf(error: unknown, fallback = ''): string {
  return (error instanceof Error ? error.message : String(error)) || fallback;
}
