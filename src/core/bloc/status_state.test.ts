/*
 * Pins how a status record is copied and compared, through a small subclass with a list, a string
 * and an optional text. Changes are merged into a copy of the fields and handed to the subclass to
 * build the new record.
 */
import { RequestStatus, StatusState } from './status_state';

interface Fields {
  items: readonly number[];
  name: string;
  errorMessage: string | undefined;
}

class Sample extends StatusState<RequestStatus, Fields> {
  static initial() {
    return new Sample(RequestStatus.initial, { items: [], name: '', errorMessage: undefined });
  }
  get fieldsNow(): Readonly<Fields> {
    return this.fields;
  }
  protected rebuild(status: RequestStatus, fields: Readonly<Fields>): this {
    return new Sample(status, fields) as this;
  }
}

test('copyWith sets the status and the given fields; every other field keeps its value', () => {
  const failed = Sample.initial().copyWith(RequestStatus.failure, { name: 'a', errorMessage: 'boom' });
  // An undefined value counts as not given, so 'boom' survives the step to success while items
  // goes from [] to [1, 2].
  const next = failed.copyWith(RequestStatus.success, { items: [1, 2], errorMessage: undefined });

  expect(next).toBeInstanceOf(Sample);
  expect(next.status).toBe(RequestStatus.success);
  expect(next.fieldsNow).toEqual({ items: [1, 2], name: 'a', errorMessage: 'boom' });
  // The merge works on a copy, so the source record is unchanged.
  expect(failed.fieldsNow).toEqual({ items: [], name: 'a', errorMessage: 'boom' });
});

test('records compare by value over the status and every field, lists element by element', () => {
  const a = Sample.initial().copyWith(RequestStatus.success, { items: [1, 2] });
  expect(a.equals(Sample.initial().copyWith(RequestStatus.success, { items: [1, 2] }))).toBe(true);
  // Each comparison from here changes one thing only: the status, one list element, or a field
  // that was undefined.
  expect(a.equals(a.copyWith(RequestStatus.loading))).toBe(false);
  expect(a.equals(a.copyWith(RequestStatus.success, { items: [1, 3] }))).toBe(false);
  expect(a.equals(a.copyWith(RequestStatus.success, { errorMessage: 'x' }))).toBe(false);
});
