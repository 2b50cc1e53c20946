/*
 * Drives the shop schedule screen in a browser and checks the same week in four places: the tiles
 * on screen, the form that goes out, the server's stored copy and the browser's localStorage. Both
 * tests sign in, reach the screen through openSchedule and then find days through tile. Waits for
 * a request are set up before the click that causes it, since a request sent earlier would be
 * missed. The first test builds on its own steps, so the Sunday it closes is the one the later
 * copy from Monday opens again.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();
beforeEach(async () => {
  // The week lives in the browser's preferences; each journey starts from a phone that never set it.
  await journey.page.evaluate(() => localStorage.clear());
});

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * One day as the server keeps it, with strings throughout: is_open is '1' or '0', and the times
 * are the texts the tiles show, such as '8:30 AM'.
 */
interface DayHours {
  is_open: string;
  start_time: string;
  end_time: string;
}

const isSave = (request: Request) => request.url().endsWith('/api/update_vendor_opening_hour');

/** The text fields of a multipart request, in order. */
function formFields(request: Request): [string, string][] {
  const body = request.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((match) => [match[1], match[2]]);
}

/** Opens the schedule from the profile menu, as a vendor does. */
async function openSchedule(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.getByTestId('main_vendor_profile');
  await profile.waitFor();
  await profile.getByRole('button', { name: 'Change Shop Schedule', exact: true }).click();
  const schedule = page.getByTestId('shop_schedule_screen');
  // Sunday is the last day of the week, so its tile stands for the whole list being drawn before
  // the caller touches a day.
  await schedule.getByTestId('day_tile_Sunday').waitFor();
  return schedule;
}

const tile = (schedule: Locator, day: string) => schedule.getByTestId(`day_tile_${day}`);

/** Picks a time in a tile's time box with the picker. */
async function pickTime(page: Page, box: Locator, hour: string, minute: string, half: 'AM' | 'PM') {
  await box.click();
  const picker = page.getByRole('dialog');
  await picker.getByLabel('Hour', { exact: true }).fill(hour);
  await picker.getByLabel('Minute', { exact: true }).fill(minute);
  await picker.getByRole('radio', { name: half, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // The picker is found as the page's one dialog. Without waiting for it to go, a second call
  // right after this one could fill the hour of the dialog that is still closing.
  await picker.waitFor({ state: 'detached' });
}

async function weekOnServer(): Promise<{ sameEveryDay: string; days: Record<string, DayHours> }> {
  const answer = (await (await journey.dev('opening-hours')).json()) as { vendors: { vendor_id: number; sameEveryDay: string; days: Record<string, DayHours> }[] };
  // Reads the first vendor of the answer and no other. The cast checks nothing at run time, so an
  // empty list fails on the next line.
  const [vendor] = answer.vendors;
  return { sameEveryDay: vendor.sameEveryDay, days: vendor.days };
}

test('closes Sunday at once, copies new Monday hours to every day, saves, and finds the week again after a reload', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  let schedule = await openSchedule(page);
  for (const day of DAYS) {
    await tile(schedule, day).getByText('09:00 AM', { exact: true }).waitFor();
    await tile(schedule, day).getByText('10:00 PM', { exact: true }).waitFor();
  }

  // Closing a day sends the week at once.
  await tile(schedule, 'Sunday').getByRole('button', { name: 'Edit Sunday' }).click();
  const closing = page.waitForRequest(isSave);
  await schedule.getByRole('switch', { name: 'Open or close Sunday' }).click();
  const closed = formFields(await closing);
  // One same_every_day field plus 7 days of 3 fields makes 22. Sunday comes last, so its three
  // fields start at 1 + 6 × 3 = 19.
  assert.equal(closed.length, 22);
  assert.deepEqual(closed.slice(19), [
    ['sunday[is_open]', '0'],
    ['sunday[start_time]', '09:00 AM'],
    ['sunday[end_time]', '10:00 PM'],
  ]);
  await page.getByText('Timing updated successfully!', { exact: true }).waitFor();
  // A successful save folds every tile; opened again, Sunday reads closed.
  await tile(schedule, 'Sunday').getByRole('button', { name: 'Edit Sunday' }).click();
  await tile(schedule, 'Sunday').getByText('CLOSED', { exact: true }).waitFor();
  assert.equal((await weekOnServer()).days.sunday?.is_open, '0');

  // New hours for Monday, copied to every day; nothing goes out until the save.
  const monday = tile(schedule, 'Monday');
  await monday.getByRole('button', { name: 'Edit Monday' }).click();
  await pickTime(page, monday.getByRole('button', { name: /^Monday opening time/ }), '8', '30', 'AM');
  await pickTime(page, monday.getByRole('button', { name: /^Monday closing time/ }), '6', '45', 'PM');
  await monday.getByText('8:30 AM', { exact: true }).waitFor();
  await monday.getByText('6:45 PM', { exact: true }).waitFor();
  // The listener is added after Sunday's save, so that request is not counted. It goes on
  // collecting during the later save, which is why the count is checked before that click.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isSave(request)) sent.push(request);
  });
  await monday.getByRole('checkbox', { name: 'Copy Monday timing to all days' }).click();
  // Seeing the new closing time on all seven tiles proves that the copy has happened, so the zero
  // below is not just read too early.
  for (const day of DAYS) await tile(schedule, day).getByText('6:45 PM', { exact: true }).waitFor();
  assert.equal(sent.length, 0);

  const saving = page.waitForRequest(isSave);
  await monday.getByRole('button', { name: 'Save Monday timing' }).click();
  const saved = formFields(await saving);
  assert.deepEqual(saved[0], ['same_every_day', 'true']);
  await page.getByText('Timing updated successfully!', { exact: true }).waitFor();
  // The save button leaves the page when the tile folds, which is the sign of a successful save.
  // The refused save in the next test is told apart by the same button staying.
  await monday.getByRole('button', { name: 'Save Monday timing' }).waitFor({ state: 'detached' });

  // The copy carries the open state along with the times: Sunday was saved as '0' above and is
  // expected as '1' here.
  const expected = { is_open: '1', start_time: '8:30 AM', end_time: '6:45 PM' };
  const server = await weekOnServer();
  assert.equal(server.sameEveryDay, 'true');
  // Day names are lower case on the server ('monday') but capitalised in the browser's keys
  // ('Sunday_start'). The strict comparison also fails on a missing or an extra day.
  assert.deepEqual(server.days, Object.fromEntries(DAYS.map((day) => [day.toLowerCase(), expected])));

  // The phone's own copy is what the screen shows after a reload.
  await page.reload();
  await page.getByTestId('dashboard_screen').waitFor();
  schedule = await openSchedule(page);
  for (const day of DAYS) {
    await tile(schedule, day).getByText('8:30 AM', { exact: true }).waitFor();
    await tile(schedule, day).getByText('6:45 PM', { exact: true }).waitFor();
  }
  await tile(schedule, 'Sunday').getByRole('button', { name: 'Edit Sunday' }).click();
  await tile(schedule, 'Sunday').getByText('OPEN', { exact: true }).waitFor();
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('Sunday_start'), localStorage.getItem('Sunday_end'), localStorage.getItem('Sunday_open')]),
    ['8:30 AM', '6:45 PM', '1'],
  );
});

test('a refused save shows "Failed: " and the server message, and the week on the server stays', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  const schedule = await openSchedule(page);
  // Set once the schedule is open and before the switch is touched, so the refusal meets the save
  // that closing Tuesday sends at once.
  const fault = await journey.dev('fault', {
    path: '/api/update_vendor_opening_hour',
    status: 422,
    body: JSON.stringify({ success: false, message: 'The shop cannot close on Tuesday.' }),
    contentType: 'application/json',
    count: 1,
  });
  assert.equal(fault.ok, true, `the fault is accepted (${fault.status})`);

  await tile(schedule, 'Tuesday').getByRole('button', { name: 'Edit Tuesday' }).click();
  await schedule.getByRole('switch', { name: 'Open or close Tuesday' }).click();

  await page.getByText('Failed: The shop cannot close on Tuesday.', { exact: true }).waitFor();
  // The tile stays unfolded after a refusal, so the vendor still has the save button at hand.
  await tile(schedule, 'Tuesday').getByRole('button', { name: 'Save Tuesday timing' }).waitFor();
  assert.equal((await weekOnServer()).days.tuesday?.is_open, '1');
});
