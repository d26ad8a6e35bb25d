import type { ProjectFormValues } from './ProjectFormValues';

type Translate = (key: 'fieldRequired') => string;

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Title, description, cost and end date are required; the client and the start date are not. */
export function validateProject(values: ProjectFormValues, t: Translate): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['name', 'description', 'cost', 'end_date'] as const) {
    if (blank(values[field])) errors[field] = t('fieldRequired');
  }
  return errors;
}
