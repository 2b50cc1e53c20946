import type { FormError } from '@/core/widget_components/form_error';

/**
 * One check of a form: the field it belongs to, when the form's entries fail it, and the message
 * the field then shows. A form states its checks as an ordered list of these; the order is the
 * order in which the vendor sees the problems. A message may be a function that words it in the
 * app's language when a check fails (`() => textsOf(formMessages).enterName`), so that a list
 * made once reads in the language of the moment.
 */
export interface FieldRule<Entries, Field extends string> {
  readonly field: Field;
  readonly fails: (entries: Entries) => boolean;
  readonly message: string | (() => string);
}

function messageOf(rule: FieldRule<never, string>): string {
  return typeof rule.message === 'string' ? rule.message : rule.message();
}

export type FieldRules<Entries, Field extends string> = readonly FieldRule<Entries, Field>[];

/** The message under each field that has one; no entry means the field passed. */
export type FieldErrors<Field extends string> = Partial<Record<Field, string>>;

/** The first rule in order that the entries fail, as the form's one error, or null when all pass. */
export function firstError<Entries, Field extends string>(rules: FieldRules<Entries, Field>, entries: Entries): FormError<Field> | null {
  const failed = rules.find((rule) => rule.fails(entries));
  return failed ? { field: failed.field, message: messageOf(failed) } : null;
}

/**
 * The message of the first failing rule, or null: for a field that checks itself as the vendor
 * types, and for hints, which are shown but never stop a submit.
 */
export function firstMessage<Entries>(rules: FieldRules<Entries, string>, entries: Entries): string | null {
  return firstError(rules, entries)?.message ?? null;
}

/** Every field's first failing rule at once, for a form that shows its problems together. */
export function allErrors<Entries, Field extends string>(rules: FieldRules<Entries, Field>, entries: Entries): FieldErrors<Field> {
  const errors: FieldErrors<Field> = {};
  for (const rule of rules) {
    if (errors[rule.field] === undefined && rule.fails(entries)) errors[rule.field] = messageOf(rule);
  }
  return errors;
}
