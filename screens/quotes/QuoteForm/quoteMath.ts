import type { QuoteItem } from '../../../core/quotes/types';
import { toNormal } from '../../../core/utils';

/** What the item editor holds while it is open. */
export type ItemDraft = Readonly<{
  name?: string;
  units?: number | string;
  unit_cost?: number | string;
  description?: string;
}>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A number from a stored or typed value; anything that is not one counts as 0. */
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
};

/** A typed unit cost as a whole amount: the mask's marks dropped, then its leading digits; none gives 0. */
export function wholeUnitCost(typed: unknown): number {
  const normal = toNormal(typeof typed === 'number' || typeof typed === 'string' ? typed : undefined);
  const digits = /^\d+/.exec(String(normal));
  return digits ? Number(digits[0]) : 0;
}

/** The item the editor's values make: an empty quantity is 1, and the cost is quantity times unit cost. */
export function acceptedItem(draft: ItemDraft): QuoteItem {
  const units = isBlank(draft.units) ? 1 : (draft.units as number | string);
  const unit_cost = wholeUnitCost(draft.unit_cost);
  const item: { -readonly [K in keyof QuoteItem]: QuoteItem[K] } = {
    name: draft.name,
    units,
    unit_cost,
    cost: amount(units) * unit_cost,
  };
  if (!isBlank(draft.description)) item.description = draft.description;
  return item;
}

/** The editor's values for a stored item. */
export function draftOf(item: QuoteItem | undefined): ItemDraft {
  return { name: item?.name, units: item?.units, unit_cost: item?.unit_cost, description: item?.description };
}

/** No tax: absent, empty, or a number that is 0. */
export function isNoTax(tax: unknown): boolean {
  return isBlank(tax) || amount(tax) === 0;
}

const cents = (value: number) => Math.round(value * 100) / 100;

export type Totals = Readonly<{ subtotal: number; total: number }>;

/** The items' sum, and that sum with the tax percentage on top, both to the cent. */
export function quoteTotals(items: readonly QuoteItem[] | null | undefined, tax: unknown): Totals {
  const subtotal = (Array.isArray(items) ? items : []).reduce((sum, item) => sum + amount(item?.cost), 0);
  const rate = amount(tax);
  const total = rate > 0 ? subtotal + (subtotal * rate) / 100 : subtotal;
  return { subtotal: cents(subtotal), total: cents(total) };
}
