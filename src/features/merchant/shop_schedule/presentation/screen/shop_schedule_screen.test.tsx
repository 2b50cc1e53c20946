/*
 * Drives the schedule screen inside the whole app, with a scripted test server behind it and fake
 * storage on the device. A test scripts the answer for the save path, opens the screen above the
 * dashboard, works the tiles by their accessibility labels, then checks three places: what is
 * drawn, which form fields reached the server, and what was written to preferences. Answers and
 * stored values have to be set before the screen opens or the save is pressed. The Hindi group
 * repeats the main path to show that translation affects the display but not the stored or sent
 * texts.
 */
import { session } from '@/core/session/session';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { platform } from '@/core/platform/facilities';
import { pushNamed, popRoute, routeStack } from '@/core/routes/navigation';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
const PATH = '/api/update_vendor_opening_hour';
const TOKEN = 'session-12';
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const SAVED: ScriptedAnswer = { body: { success: 200, message: 'Opening hours updated successfully' } };

beforeEach(() => {
  // Scripted anew before each test; a test that needs another save answer registers the same path
  // again.
  scriptDashboard(server.current);
  server.current.on(PATH, SAVED);
});

/** The app signed in, with the schedule opened on top of the dashboard. */
async function open(token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  const app = await renderAppOnQuietDashboard(token, preferences);
  await openSchedule();
  return app;
}

async function openSchedule() {
  await act(async () => {
    pushNamed('shop_schedule_screen');
  });
  // Tiles are drawn Monday first, so Sunday's is the last of the week.
  await screen.findByTestId('day_tile_Sunday');
  // The header card's profile, fetched at once, lands before the test goes on.
  await screen.findByTestId('shop_header');
}

/**
 * Scopes a query to one day, since the same times and state texts appear in several tiles at once.
 */
const tile = (day: string) => within(screen.getByTestId(`day_tile_${day}`));
const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));
const saves = () => requestsBesideDashboard(server.current, PATH);
/** Waits until the day's tile is collapsed (a failed check of a drawn node is slow to print, so the label is waited for). */
const collapsed = (day: string) => screen.findByLabelText(`Edit ${day}`);
const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];

/** The fields of a week sent as [is_open, start_time, end_time] per day, after "same_every_day". */
function week(fields: [string, string][]) {
  // Reads by position: field 0 is the flag and each day takes the next three, so Sunday (index 6)
  // is slice(19, 22). Keys are dropped, which makes the result depend on the order in which the
  // days are sent.
  return { same: field(fields, 'same_every_day'), days: DAYS.map((_day, index) => fields.slice(1 + index * 3, 4 + index * 3).map(([, value]) => value)) };
}

const defaultDay = ['1', '09:00 AM', '10:00 PM'];

test('a first opening shows the default week, Monday first, and a save from Monday sends it as it is', async () => {
  // The delay keeps the request in flight long enough to see the progress text and the disabled
  // button.
  server.current.on(PATH, { ...SAVED, delayMs: 300 });
  await open();

  expect(screen.getByText('Shop Schedule')).toBeTruthy();
  const order = screen.getAllByTestId(/^day_tile_/).map((node) => node.props.testID);
  expect(order).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => `day_tile_${d}`));
  expect(screen.getAllByText('09:00 AM')).toHaveLength(7);
  expect(screen.getAllByText('10:00 PM')).toHaveLength(7);
  // The save button belongs to a tile being edited, and no tile is in that mode yet.
  expect(screen.queryByText('SAVE TIMING')).toBeNull();

  press('Edit Monday');
  expect(tile('Monday').getByText('OPEN')).toBeTruthy();
  press('Save Monday timing');

  expect(await screen.findByText('Updating...')).toBeTruthy();
  expect(tile('Monday').getByLabelText('Save Monday timing').props.accessibilityState).toMatchObject({ disabled: true });
  expect(await screen.findByText('Timing updated successfully!')).toBeTruthy();
  await collapsed('Monday');

  const [request] = saves();
  expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // One flag plus seven days of three fields: 1 + 7 * 3 = 22.
  expect(request.fields).toHaveLength(22);
  expect(week(request.fields)).toEqual({ same: 'false', days: DAYS.map(() => defaultDay) });
  // Saving from Monday stores the other days too. The write finishes some time after the tile
  // collapses, hence the wait.
  await waitFor(async () => expect(await platform('preferences').getItem('Sunday_open')).toBe('1'));
  expect(await platform('preferences').getItem('Monday_start')).toBe('09:00 AM');
});

test('closing a day sends the week at once and the tile stays open until the answer arrives', async () => {
  // Leaves a gap between request and answer in which the tile can be seen still open.
  server.current.on(PATH, { ...SAVED, delayMs: 400 });
  await open();

  press('Edit Sunday');
  press('Open or close Sunday');

  expect(tile('Sunday').getByText('CLOSED')).toBeTruthy();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // A closed day keeps its times; only its open flag turns to "0".
  expect(week(saves()[0].fields).days[6]).toEqual(['0', '09:00 AM', '10:00 PM']);
  expect(screen.getByLabelText('Save Sunday timing')).toBeTruthy();

  await screen.findByText('Timing updated successfully!');
  await collapsed('Sunday');
  await waitFor(async () => expect(await platform('preferences').getItem('Sunday_open')).toBe('0'));
});

test('copy to all days from a closed Wednesday with a picked time, then saves from it and from another tile', async () => {
  await open();

  press('Edit Wednesday');
  press('Open or close Wednesday');
  // Closing the day is itself a save, the first of this test, and its success collapses the tile.
  await collapsed('Wednesday');
  press('Edit Wednesday');
  expect(tile('Wednesday').getByText('CLOSED')).toBeTruthy();

  // Picking a time opens the day again; nothing is sent for it.
  press(/^Wednesday closing time/);
  // The picker starts from the default closing time 10:00 PM, so switching to AM alone gives 10:00
  // AM.
  fireEvent.press(await screen.findByLabelText('AM'));
  fireEvent.press(screen.getByLabelText('OK'));
  expect(await tile('Wednesday').findByText('10:00 AM')).toBeTruthy();
  expect(tile('Wednesday').getByText('OPEN')).toBeTruthy();
  // Still the one request from closing the day earlier.
  expect(saves()).toHaveLength(1);
  // The pick reopened the day, so this press closes it again and sends the second save.
  press('Open or close Wednesday');
  await waitFor(() => expect(saves()).toHaveLength(2));
  await collapsed('Wednesday');

  press('Edit Wednesday');
  press('Copy Wednesday timing to all days');
  // The copy reaches the seven tiles on screen before any request; the count of saves below stays
  // at two.
  expect(screen.getAllByText('10:00 AM')).toHaveLength(7);
  expect(screen.queryAllByText('10:00 PM')).toHaveLength(0);
  expect(saves()).toHaveLength(2);

  // Turning the flag off keeps the copy; the save from another tile says "false".
  press('Edit Friday');
  // The copy carries the open flag along with the times, so Friday is now closed as Wednesday was.
  expect(tile('Friday').getByText('CLOSED')).toBeTruthy();
  press('Save Friday timing');
  await waitFor(() => expect(saves()).toHaveLength(3));
  expect(week(saves()[2].fields)).toEqual({ same: 'false', days: DAYS.map(() => ['0', '09:00 AM', '10:00 AM']) });
  await collapsed('Friday');

  press('Edit Wednesday');
  press('Save Wednesday timing');
  await waitFor(() => expect(saves()).toHaveLength(4));
  // Wednesday is the tile the timing was copied from, so its save says "true" even after Friday's
  // said "false".
  expect(field(saves()[3].fields, 'same_every_day')).toBe('true');
  await collapsed('Wednesday');

  // The stored week survives closing and reopening the screen.
  act(() => popRoute());
  // Waits until the dashboard is the only route, so that the next opening builds the screen afresh
  // from storage.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen']));
  await openSchedule();
  expect(screen.getAllByText('10:00 AM')).toHaveLength(7);
  press('Edit Monday');
  expect(tile('Monday').getByText('CLOSED')).toBeTruthy();
});

describe('by the phone clock', () => {
  // Only the date is faked; timers keep running and the clock moves on from the set moment.
  const REAL_TIMERS = ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;
  // Restores the real clock so that the set date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The two dates are the ends of the week, index 0 and index 6, where a shift between
  // Sunday-first and Monday-first counting would show.
  test.each([
    ['2026-12-21T08:00:00', 'Monday'],
    ['2026-12-27T23:30:00', 'Sunday'],
  ])('on %s the "Today" badge is on %s alone', async (now, day) => {
    // The date is set before the screen opens, because the badge is worked out from the clock when
    // the tiles are drawn.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL_TIMERS] });
    jest.setSystemTime(new Date(now));
    await open();
    expect(screen.getAllByText('Today')).toHaveLength(1);
    expect(tile(day).getByText('Today')).toBeTruthy();
  });
});

test('a refused save shows the server message and leaves the tile open', async () => {
  server.current.on(PATH, { status: 422, body: { message: 'Closing time must be after opening time' } });
  await open();

  press('Edit Tuesday');
  press('Save Tuesday timing');

  expect(await screen.findByText('Failed: Closing time must be after opening time')).toBeTruthy();
  // A successful save collapses its tile a little later, so the check waits to catch a late
  // collapse after the refusal too.
  await pause(300);
  expect(screen.getByLabelText('Save Tuesday timing')).toBeTruthy();
  // The week is stored only after the server accepts it, so a refused save leaves no value behind.
  expect(await platform('preferences').getItem('Tuesday_start')).toBeNull();
});

test('an expired session on save signs the vendor out', async () => {
  // The body is empty, so the status alone has to trigger the sign-out.
  server.current.on(PATH, { status: 403, body: {} });
  const { fakes } = await open();

  press('Edit Monday');
  press('Open or close Monday');

  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
});

test('without a readable session the week still shows, and a save fails before anything is sent', async () => {
  const app = await renderAppOnQuietDashboard();
  // The app starts normally first; then the token becomes unreadable and the session is loaded
  // again, which leaves it without a token.
  app.fakes.secureStore.failReads = true;
  session.reset();
  void session.load();
  // Pushes the route directly, because `openSchedule` also waits for the header card, which does
  // not appear without a session.
  await act(async () => {
    pushNamed('shop_schedule_screen');
  });
  await screen.findByTestId('day_tile_Sunday');

  press('Edit Monday');
  press('Save Monday timing');

  expect(await screen.findByText('Failed: Token is required')).toBeTruthy();
  // The service throws on the missing token before it builds the form, so the server sees no
  // request.
  expect(server.current.requestsTo(PATH)).toHaveLength(0);
  expect(screen.queryByTestId('shop_header')).toBeNull();
});

test('a stored time the picker cannot read opens it at 9:00 AM, and a cancelled pick changes nothing', async () => {
  // "21:30" lacks the AM or PM form the picker reads. The day is also stored as closed, which the
  // later pick has to change.
  await open(TOKEN, { Monday_start: '21:30', Monday_open: '0' });
  expect(tile('Monday').getByText('21:30')).toBeTruthy();

  // The time can be picked while the tile is collapsed; Edit has not been pressed.
  press(/^Monday opening time/);
  expect(screen.getByText('Monday opening time')).toBeTruthy();
  expect(screen.getByLabelText('Hour').props.value).toBe('9');
  expect(screen.getByLabelText('Minute').props.value).toBe('00');
  expect(screen.getByLabelText('AM').props.accessibilityState).toMatchObject({ checked: true });
  press('Cancel');
  expect(tile('Monday').getByText('21:30')).toBeTruthy();

  press(/^Monday opening time/);
  fireEvent.changeText(screen.getByLabelText('Hour'), '13');
  // Hours run from 1 to 12, so 13 blocks confirming until it is corrected.
  expect(screen.getByLabelText('OK').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByLabelText('Hour'), '7');
  fireEvent.changeText(screen.getByLabelText('Minute'), '5');
  press('PM');
  press('OK');

  // The minute "5" is padded to "05" while the hour stays unpadded.
  expect(await tile('Monday').findByText('7:05 PM')).toBeTruthy();
  press('Edit Monday');
  expect(tile('Monday').getByText('OPEN')).toBeTruthy();
  // A confirmed pick is stored at once, without a save: Monday goes from "0" to "1" and its new
  // start time is kept, yet no request is sent.
  await waitFor(async () => expect(await platform('preferences').getItem('Monday_open')).toBe('1'));
  expect(await platform('preferences').getItem('Monday_start')).toBe('7:05 PM');
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
});

test('the header card shows the shop, and is left out when the profile cannot be fetched', async () => {
  server.current.on('/api/vendor_profile', {
    body: { status: 200, data: { user: { balance: 10, shop_name: 'Asha Stores', address: '12 MG Road, Bengaluru', profile_image: '' } } },
  });
  await open();
  expect(within(screen.getByTestId('shop_header')).getByText('Asha Stores')).toBeTruthy();
  expect(within(screen.getByTestId('shop_header')).getByText('12 MG Road, Bengaluru')).toBeTruthy();

  act(() => popRoute());
  // The profile is fetched again on the second opening, so this failure takes effect although the
  // first visit succeeded.
  server.current.on('/api/vendor_profile', { status: 500, body: {} });
  await act(async () => {
    pushNamed('shop_schedule_screen');
  });
  await screen.findByTestId('day_tile_Sunday');
  // The loading placeholder must be gone first; otherwise the missing card could just mean that
  // the profile is still being fetched.
  await waitFor(() => expect(screen.queryByTestId('shop_header_loading') === null).toBe(true));
  expect(screen.queryByTestId('shop_header') === null).toBe(true);
});

describe('in Hindi', () => {
  test('days, times and controls read in Hindi, while the times are stored and sent as the server reads them', async () => {
    server.current.on(PATH, { ...SAVED, delayMs: 300 });
    // Tuesday gets an opening time that cannot be parsed, to show how such a value appears beside
    // translated ones.
    await open(TOKEN, { ...HINDI_CHOSEN, Tuesday_start: '21:30' });

    expect(screen.getByText('दुकान का समय')).toBeTruthy();
    const days = ['सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार', 'रविवार'];
    // Other headers may be on the screen as well, so the day names only have to be among them.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(expect.arrayContaining(days));
    expect(screen.getAllByText('आज')).toHaveLength(1);
    // Six, not seven: Tuesday's opening time is the stored "21:30". The closing times are
    // untouched, so they count seven.
    expect(screen.getAllByText('सुबह 9:00')).toHaveLength(6);
    expect(screen.getAllByText('रात 10:00')).toHaveLength(7);
    // A stored time that does not read is shown as stored.
    expect(tile('Tuesday').getByText('21:30')).toBeTruthy();
    expect(screen.getByLabelText('सोमवार को खुलने का समय, सुबह 9:00')).toBeTruthy();

    press('सोमवार का समय बदलें');
    // Test ids keep the English day names in either language, so tiles are still found by
    // "Monday".
    expect(tile('Monday').getByText('खुली')).toBeTruthy();
    expect(tile('Monday').getByText('सभी दिनों पर लगाएँ')).toBeTruthy();
    expect(tile('Monday').getByText('समय सेव करें')).toBeTruthy();
    expect(screen.getByLabelText('सोमवार का समय सभी दिनों पर लगाएँ')).toBeTruthy();
    expect(screen.getByLabelText('सोमवार को दुकान खोलें या बंद करें')).toBeTruthy();
    expectNoEnglishOf(shopScheduleMessages);

    // The label ends with the current time, so only its beginning is matched.
    press(/^सोमवार को बंद होने का समय/);
    expect(screen.getByRole('header', { name: 'सोमवार को बंद होने का समय' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('घंटा'), '13');
    expect(screen.getByText('घंटा 1 से 12 और मिनट 00 से 59 के बीच लिखें।')).toBeTruthy();
    expect(screen.getByLabelText('ठीक है').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('रद्द करें')).toBeTruthy();
    expectNoEnglishOf(shopScheduleMessages);
    fireEvent.changeText(screen.getByLabelText('घंटा'), '7');
    fireEvent.changeText(screen.getByLabelText('मिनट'), '5');
    // PM is already chosen, taken from the default closing time 10:00 PM. Pressing AM and then PM
    // tries both translated controls and ends where it began.
    expect(screen.getByLabelText('पीएम').props.accessibilityState).toMatchObject({ checked: true });
    press('एएम');
    press('पीएम');
    press('ठीक है');
    // The word before the hour depends on the time of day: 7:05 PM reads as evening, while 10:00
    // PM above reads as night.
    expect(await tile('Monday').findByText('शाम 7:05')).toBeTruthy();

    press('सोमवार का समय सेव करें');
    expect(await screen.findByText('सेव हो रहा है...')).toBeTruthy();
    expect(await screen.findByText('समय सेव हो गया!')).toBeTruthy();
    // The form carries the English "7:05 PM" although the tile shows Hindi, and the stored value
    // below matches it.
    expect(week(saves()[0].fields).days[0]).toEqual(['1', '09:00 AM', '7:05 PM']);
    await waitFor(async () => expect(await platform('preferences').getItem('Monday_end')).toBe('7:05 PM'));
  });

  test('a refused save shows the Hindi prefix with the server message as sent', async () => {
    server.current.on(PATH, { status: 422, body: { message: 'Closing time must be after opening time' } });
    await open(TOKEN, HINDI_CHOSEN);

    press('मंगलवार का समय बदलें');
    press('मंगलवार का समय सेव करें');
    // Only the prefix is translated; the server's own sentence is shown unchanged.
    expect(await screen.findByText('नहीं हो पाया: Closing time must be after opening time')).toBeTruthy();
  });
});
