import { Equatable } from './equatable';

/** The four steps of a request that a status record follows. */
export enum RequestStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The fields given to `copyWith`: any subset; a field left out (or undefined) keeps its value. */
export type FieldChanges<F> = { readonly [K in keyof F]?: F[K] };

/**
 * A state record with a `status` and fields that `copyWith` copies: the new status is always given,
 * every field not given keeps its current value. Two records are equal when they are of the same
 * class with equal status and fields (lists element by element).
 */
export abstract class StatusState<S extends string, F extends object> extends Equatable {
  protected constructor(
    readonly status: S,
    protected readonly fields: Readonly<F>,
  ) {
    super();
  }

  /** A record of the same class with these values. */
  protected abstract rebuild(status: S, fields: Readonly<F>): this;

  copyWith(status: S, changes: FieldChanges<F> = {}): this {
    const next: F = { ...this.fields };
    for (const key of Object.keys(changes) as (keyof F)[]) {
      const value = changes[key];
      if (value !== undefined) next[key] = value as F[keyof F];
    }
    return this.rebuild(status, next);
  }

  get props(): readonly unknown[] {
    const keys = Object.keys(this.fields).sort() as (keyof F)[];
    return [this.status, ...keys.map((key) => this.fields[key])];
  }
}
