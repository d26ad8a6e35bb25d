/** One survey answer, sent unchanged; only `type` is read back. */
export type SurveyRecord = Readonly<{
  user?: string | null;
  type?: 'plan' | 'financing' | string;
  /** "plan": `plan` and an optional `note`; "financing": `amount`, `duration`, `reason` and an optional `note`. */
  questions?: Readonly<Record<string, string>>;
  [field: string]: unknown;
}>;
