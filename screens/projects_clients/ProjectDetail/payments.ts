import type { PaymentRecord } from '../../../core/projects/types';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RecordId } from '../../../core/records/ids';
import { leadingWhole, readNumber, toNormal } from '../../../core/utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The whole-number value of an amount or a cost, as fetched or as the money input writes it ("$30,000");
 * missing or unreadable reads 0.
 */
export const wholeAmount = (value: unknown): number =>
  leadingWhole(typeof value === 'string' ? value.replace(/[$,\s]/g, '') : value) ?? 0;

/** The sum of the payments' whole-number amounts. */
export const paidTotal = (payments: readonly PaymentRecord[]): number =>
  payments.reduce((sum, payment) => sum + wholeAmount(payment.amount), 0);

/** Two ids name one record, a numeric text matching its number. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  if (a === b) return true;
  const left = readNumber(a);
  return left !== null && left === readNumber(b);
}

/**
 * The payments of the payments slot when they belong to the project: its `data` list, whose first entry names
 * the project. Anything else (another project's answer, an empty or cleared slot, a body without a list) is null.
 */
export function projectPayments(body: unknown, project: QuoteRecord | null): PaymentRecord[] | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  if (!isRecord(first) || !sameId(first.quote_id, project?.id)) return null;
  return data.filter(isRecord) as PaymentRecord[];
}

export interface Progress {
  /** The bar's fill in per cent to two decimals, 0 to 100; 0 when the share is not a number. */
  percent: number;
  completed: boolean;
}

/** How much of the cost is paid: the share to two decimals, the bar full and completed from 100 %. */
export function progressOf(paid: number, cost: number): Progress {
  const share = Math.round((paid / cost) * 100 * 100) / 100;
  if (Number.isNaN(share)) return { percent: 0, completed: false };
  return { percent: Math.min(100, Math.max(0, share)), completed: share >= 100 };
}

/** The id of the project's client, embedded or by id; null for a project without one. */
export function clientIdOf(project: QuoteRecord | null): RecordId | null {
  const client = project?.client;
  const id = isRecord(client) ? client.id : client;
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : null;
}

/** A new payment from the add row's texts; `listed` payments come before it. */
export function newPaymentRecord(
  project: QuoteRecord | null,
  amount: string,
  date: string,
  listed: number,
): PaymentRecord {
  return {
    amount: toNormal(amount),
    description: date,
    quote_id: project?.id,
    type: 'deposit',
    client: clientIdOf(project) ?? '',
    reference: listed + 1,
  };
}

/** The updates of every listed payment, in list order. */
export function editedPaymentRecords(project: QuoteRecord | null, list: readonly PaymentRecord[]): PaymentRecord[] {
  const client = clientIdOf(project);
  return list.map((payment, index) => {
    const reference = readNumber(payment.reference);
    return {
      id: payment.id,
      amount: toNormal(amountInput(payment.amount)),
      description: payment.description,
      quote_id: payment.quote_id,
      type: 'deposit',
      client,
      reference: reference ? reference : index + 1,
      update: true,
    };
  });
}

/** An amount as the money input and `toNormal` take it: a number or a text; anything else is empty. */
export const amountInput = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A row can be sent: it has an amount and a date (an empty one would be sent as "0" or as nothing). */
export const paymentComplete = (payment: PaymentRecord): boolean =>
  amountInput(payment.amount) !== '' &&
  !(typeof payment.amount === 'number' && !Number.isFinite(payment.amount)) &&
  typeof payment.description === 'string' &&
  payment.description.trim() !== '';
