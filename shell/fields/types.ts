/** What the form library (or a screen) hands a field for its value. */
export interface FieldInput {
  name?: string;
  value: unknown;
  onChange: (value: unknown) => void;
  onFocus?: (value?: unknown) => void;
  onBlur?: (value?: unknown) => void;
}

/** The form library's view of the field: visited (or submitted) and its error text. */
export interface FieldMeta {
  touched?: boolean;
  error?: string;
}

export const showsError = (meta?: FieldMeta) => Boolean(meta?.touched && meta.error);
