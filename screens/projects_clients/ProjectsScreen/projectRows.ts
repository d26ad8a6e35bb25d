import { t } from '../../../core/i18n';
import type { PaymentRecord } from '../../../core/projects/types';
import type { QuoteRecord } from '../../../core/quotes/types';
import { dayCount, diffDays, leadingWhole, toMoney } from '../../../core/utils';

/** The status filters of the projects list, kept as their text keys and shown by their labels. */
export const STATUS_FILTERS = ['projectsAll', 'projectsActive', 'projectsCompleted'] as const;
export type StatusFilter = (typeof STATUS_FILTERS)[number];

const KEPT_STATUSES: Record<StatusFilter, readonly string[]> = {
  projectsAll: ['active', 'completed'],
  projectsActive: ['active'],
  projectsCompleted: ['completed'],
};

/** The projects a filter and a search text keep, in the server's order; a name that is not a text never matches. */
export function shownProjects(projects: readonly QuoteRecord[], filter: StatusFilter, search: string): QuoteRecord[] {
  const wanted = search.toUpperCase();
  return projects.filter(
    (project) =>
      typeof project.status === 'string' &&
      KEPT_STATUSES[filter].includes(project.status) &&
      typeof project.name === 'string' &&
      project.name.toUpperCase().includes(wanted),
  );
}

/** The status label of a row: the two list statuses have theirs, anything else reads "Error". */
export function statusLabel(status: unknown): string {
  if (status === 'active') return t('projectsActive');
  if (status === 'completed') return t('projectsCompleted');
  return 'Error';
}

/** A row's age: "New" up to the day it was made, then "3d ago" / "Hace 3d"; none for an unreadable date. */
export function rowAge(createdAt: unknown, now: Date): string | undefined {
  const value = typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : undefined;
  const days = dayCount(value, { now });
  if (days === undefined) return undefined;
  return days <= 0 ? t('newLabel') : diffDays(value, { now });
}

/** The sum of the payments, each amount read as the whole number it starts with; an unreadable one adds 0. */
export function paidSum(payments: readonly (PaymentRecord | null | undefined)[]): number {
  return payments.reduce((sum, payment) => sum + (leadingWhole(payment?.amount) ?? 0), 0);
}

/** The project's cost as a whole number; null when it is missing, 0 or unreadable. */
export function projectCost(project: Pick<QuoteRecord, 'cost'>): number | null {
  const cost = leadingWhole(project.cost);
  return cost !== null && cost > 0 ? cost : null;
}

/** "Paid: $500 / $1,000"; without a cost " -" stands for both amounts. */
export function paidLine(sum: number, cost: number | null): string {
  const paid = cost === null ? ' -' : toMoney(sum);
  const total = cost === null ? ' -' : toMoney(cost);
  return `${t('paid')}: $${paid} / $${total}`;
}

/** The bar's fill in percent, to two decimals and within 0 to 100; without a cost, none. */
export function paidPercent(sum: number, cost: number | null): number {
  if (cost === null) return 0;
  const percent = Math.round((sum / cost) * 100 * 100) / 100;
  return Math.min(100, Math.max(0, percent));
}
