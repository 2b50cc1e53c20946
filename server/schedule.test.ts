/*
 * Checks the saving of opening hours through the HTTP endpoint of one signed-in server. The tests
 * build a complete, valid week with fullWeek, change the fields under test and send it with save,
 * then look at the status and the echoed timings. One of them reads the stored week back through a
 * development control.
 */
import { DAY_KEYS } from './store/types';
import { call, setupSignedInServer } from './test_support';

const ctx = setupSignedInServer();

/**
 * Builds 1 + 7 × 3 = 22 fields. Overrides are keyed by the whole field name, and an empty string
 * counts as an override because ?? replaces only null and undefined; that is how a test sends an
 * empty time.
 */
const fullWeek = (overrides: Record<string, string> = {}): [string, string][] => [
  ['same_every_day', 'false'],
  ...DAY_KEYS.flatMap((day): [string, string][] => [
    [`${day}[is_open]`, overrides[`${day}[is_open]`] ?? '1'],
    [`${day}[start_time]`, overrides[`${day}[start_time]`] ?? '09:00 AM'],
    [`${day}[end_time]`, overrides[`${day}[end_time]`] ?? '10:00 PM'],
  ]),
];

const save = (form: [string, string][]) => call(ctx.server.base, '/api/update_vendor_opening_hour', { bearer: ctx.bearer, form });

test('saves the 22 fields of a week and answers the stored timings', async () => {
  const answer = await save(fullWeek({ 'sunday[is_open]': '0', 'monday[start_time]': '08:30 AM' }));
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({
    success: 200,
    message: 'Opening hours updated successfully',
    data: {
      same_every_day: 'false',
      timings: {
        monday: { is_open: '1', start_time: '08:30 AM', end_time: '10:00 PM' },
        sunday: { is_open: '0' },
      },
    },
  });
});

// With no day fields every readDay call gives undefined, so Friday's flag comes from what was
// stored before.
test('same_every_day alone is a valid save that keeps every day', async () => {
  const answer = await save([['same_every_day', 'true']]);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ data: { same_every_day: 'true', timings: { friday: { is_open: '1' } } } });
});

// The first row leaves out same_every_day, which the handler checks before any day.
test.each([
  [[['monday[is_open]', '1']], /same every day/],
  [fullWeek({ 'tuesday[is_open]': 'yes' }), /tuesday opening flag/],
  [fullWeek({ 'friday[start_time]': '25:00' }), /friday opening time/],
  [fullWeek({ 'friday[end_time]': '' }), /friday closing time/],
] as [[string, string][], RegExp][])('refuses a malformed week with 400 (%#)', async (form, message) => {
  const answer = await save(form);
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(message);
});

test('a closed day may leave its times empty', async () => {
  const answer = await save(fullWeek({ 'sunday[is_open]': '0', 'sunday[start_time]': '', 'sunday[end_time]': '' }));
  expect(answer.status).toBe(200);
});

test('the development control reads back the last week each vendor sent', async () => {
  await save(fullWeek({ 'wednesday[is_open]': '0', 'monday[end_time]': '11:30 PM' }));
  const read = await call(ctx.server.base, '/__dev/opening-hours', { method: 'GET' });
  expect(read.status).toBe(200);
  expect(read.body.vendors).toEqual([
    expect.objectContaining({
      vendor_id: 1,
      sameEveryDay: 'false',
      days: expect.objectContaining({
        monday: { is_open: '1', start_time: '09:00 AM', end_time: '11:30 PM' },
        wednesday: { is_open: '0', start_time: '09:00 AM', end_time: '10:00 PM' },
      }),
    }),
  ]);
});

// The third time has a narrow no-break space before PM, as some locale formatters write it; the
// pattern accepts only an ordinary space.
test.each([
  ['9:30 PM', 200],
  ['12:05 AM', 200],
  ['9:30\u202fPM', 400],
  ['21:30', 400],
])('an opening time written as %j answers %i', async (time, status) => {
  const answer = await save(fullWeek({ 'monday[start_time]': time }));
  expect(answer.status).toBe(status);
});
