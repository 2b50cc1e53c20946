/**
 * How every form of the app validates: fields carry no rules of their own. When the form is
 * submitted the screen runs the form's rules (core/validation/form_rules.ts) over the trimmed texts,
 * which give the first problem (or null); it keeps that in its state, and each field shows the
 * message only while the problem is its own.
 */
export interface FormError<Field extends string> {
  field: Field;
  message: string;
}

/** The error text a field shows: the form's error when it belongs to that field. */
export function errorTextFor<Field extends string>(error: FormError<Field> | null, field: Field): string | null {
  return error?.field === field ? error.message : null;
}
