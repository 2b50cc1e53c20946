/*
 * Drives the settings screen inside the running app, over a scripted server and fake speech,
 * preferences and secure storage. `open` starts the app with saved preferences, sets the device's
 * language and voices, and then pushes the screen. The tests press and type as a vendor would,
 * then check the texts shown, the sentences spoken and the entries stored. The device language,
 * the app language and the alert language are separate inputs, and several tests set them apart on
 * purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appPaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { APP_LANGUAGE_KEY } from '@/core/i18n/app_language';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { ownerPinMessages } from '@/core/widget_components/owner_pin/messages';
import { widgetMessages } from '@/core/widget_components/messages';
import { settingsMessages } from '@/features/merchant/settings/messages';
import { startOfIndianDay } from '@/features/shared/today_payments/data/today_payments_service';
import { renderAppOnDashboard, renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { answerPinPrompt, setOwnerPin } from '@/test/owner_pin';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const server = setupServicesOnTestServer();
// Gives the dashboard its answers before each test; a test adds its own answer for the order list
// where it needs one.
beforeEach(() => scriptDashboard(server.current));

/** The vendor chose English: a Hindi device then still shows the app in English. */
const ENGLISH_CHOSEN = { [APP_LANGUAGE_KEY]: JSON.stringify({ language: 'en' }) };

/** Opens the settings over a quiet dashboard, on a device in `deviceLanguage` with voices for `voices`. */
async function open(deviceLanguage: string, voices: string[], preferences: Record<string, string> = {}, alertsHeader = 'Payment alerts') {
  // The preferences go in at the start, so a saved app language already holds when the first
  // screen is drawn.
  const app = await renderAppOnQuietDashboard(undefined, preferences);
  // Language and voices are set before the screen is pushed, so it opens with them.
  app.fakes.speech.language = deviceLanguage;
  app.fakes.speech.voices = voices;
  await act(async () => {
    pushNamed('settings_screen');
  });
  // The header's text depends on the app language, which is why the Hindi tests pass their own.
  await screen.findByRole('header', { name: alertsHeader });
  return app;
}

/**
 * False also when no radio has this label, so a check for false does not prove that the radio is
 * there.
 */
const checked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;

test('the dashboard opens the settings in one tap', async () => {
  await renderAppOnDashboard();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByRole('header', { name: 'Settings' });
  // The dashboard stays below the settings in the stack.
  expect(routeStack()).toEqual(['dashboard_screen', 'settings_screen']);
});

test('without a voice for the device’s Tamil the screen says so, and the test alert speaks Hindi', async () => {
  const { fakes } = await open('ta', ['hi-IN', 'en-IN']);
  // No alert language was saved, so the device's Tamil is the one chosen, even though it has no
  // voice.
  expect(checked('தமிழ் (Tamil)')).toBe(true);
  expect(screen.getByRole('switch', { name: 'Payment alerts' }).props.value).toBe(true);
  // The pattern stops at the start of the path through the phone's settings; the rest of the text
  // is not compared.
  expect(await screen.findByTestId('missing_voice_notice')).toHaveTextContent(
    /^No Tamil voice is installed on this phone, so alerts are spoken in Hindi\. To hear them in Tamil, install it in the phone's Settings/,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Test alert' }));
  await waitFor(() => expect(fakes.speech.utterances).toHaveLength(1));
  // Of the two voices at hand Hindi is taken, not English, and the sentence is in Hindi too, not
  // just the voice.
  expect(fakes.speech.utterances.map(({ text, language }) => [text, language])).toEqual([['Tavelo पर 100 रुपये प्राप्त हुए', 'hi-IN']]);
});

test('the language and the switch chosen are kept in preferences; a language with a voice shows no notice', async () => {
  const { fakes } = await open('ta', ['hi-IN', 'en-IN', 'kn-IN']);
  // The notice must have appeared first; otherwise its absence below could be seen before it was
  // ever shown.
  await screen.findByTestId('missing_voice_notice');
  fireEvent.press(screen.getByRole('radio', { name: 'ಕನ್ನಡ (Kannada)' }));
  await waitFor(() => expect(checked('ಕನ್ನಡ (Kannada)')).toBe(true));
  // Choosing Kannada must also clear Tamil, as one language is chosen at a time.
  expect(checked('தமிழ் (Tamil)')).toBe(false);
  await waitFor(() => expect(screen.queryByTestId('missing_voice_notice')).toBeNull());

  fireEvent(screen.getByRole('switch', { name: 'Payment alerts' }), 'valueChange', false);
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Payment alerts' }).props.value).toBe(false));
  // Both choices share one entry, so switching alerts off must keep the language chosen before.
  expect(JSON.parse(fakes.preferences.entries.get('payment_alert_settings')!)).toEqual({ language: 'kn', enabled: false });
});

test('the last announcement is shown with its time and replays', async () => {
  const at = new Date();
  // Sets local time, while the entry below stores UTC; the screen must convert it back to show
  // 10:42 in whatever time zone the test runs.
  at.setHours(10, 42);
  const last = JSON.stringify({ sentence: 'Received 250 rupees on Tavelo', at: at.toISOString(), language: 'en' });
  const { fakes } = await open('en', ['en-IN'], { payment_alert_last: last });
  // The announcement is dated today, so the text names the time without a day.
  expect(await screen.findByText('Last payment announced at 10:42')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Replay last alert' }));
  // Replaying speaks the stored sentence word for word.
  await waitFor(() => expect(fakes.speech.texts).toEqual(['Received 250 rupees on Tavelo']));
});

test('before any payment the screen says none was announced and the replay is disabled', async () => {
  // No last announcement is among the preferences, which is the state before the first payment.
  await open('en', ['en-IN']);
  expect(screen.getByText('No payment announced yet')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Replay last alert' })).toBeDisabled();
  // The device's English has a voice here, so there is nothing to report.
  expect(screen.queryByTestId('missing_voice_notice')).toBeNull();
});

test('"Today\'s total" says and shows today\'s succeeded payments in the alert language', async () => {
  // The day starts at midnight in India, not at the test machine's midnight, so the samples below
  // fall on the right day in any time zone.
  const dayStart = startOfIndianDay(new Date());
  // A minute ago, but not before the day began: 30 seconds after midnight in India, a minute ago
  // would be yesterday, so the start of the day is used, which still counts as today.
  const today = new Date(Math.max(Date.now() - 60_000, dayStart)).toISOString();
  // One minute before the day began, so just outside today.
  const yesterday = new Date(dayStart - 60_000).toISOString();
  // Amounts are strings, as the list sends them, and a line counts as succeeded unless a test says
  // otherwise.
  const line = (vendor_amount: string, time_stamp: string, status = 'succeed') => ({ id: 1, vendor_amount, time_stamp, status });
  server.current.on('/api/vendor_order_list', {
    body: { status: 200, message: 'Transaction list', data: [line('12000', today), line('500', today), line('40', today, 'cancelled'), line('9', yesterday)] },
  });
  // The device speaks Hindi while the app stays in English, so the button is found by its English
  // name and the total comes in Hindi.
  const { fakes } = await open('hi', ['hi-IN'], ENGLISH_CHOSEN);
  fireEvent.press(screen.getByRole('button', { name: "Today's total" }));
  // 12000 and 500 make 12,500 in two payments; the cancelled 40 and yesterday's 9 are left out.
  expect(await screen.findByText('आज 2 भुगतान, कुल 12,500 रुपये')).toBeTruthy();
  await waitFor(() => expect(fakes.speech.utterances.map(({ text, language }) => [text, language])).toEqual([['आज 2 भुगतान, कुल 12,500 रुपये', 'hi-IN']]));
  // Four lines do not fill a page of 100, so no second page is asked for.
  expect(requestsBesideDashboard(server.current, '/api/vendor_order_list')).toHaveLength(1);
});

test('a failed "Today\'s total" says why on screen and speaks nothing', async () => {
  server.current.on('/api/vendor_order_list', { status: 500, body: { status: 500, message: 'Server error' } });
  const { fakes } = await open('en', ['en-IN']);
  fireEvent.press(screen.getByRole('button', { name: "Today's total" }));
  // The space after the full stop shows that the failure's own message is joined on; its wording
  // is left open.
  expect(await screen.findByTestId('today_total_text')).toHaveTextContent(/^Could not get today's total\. /);
  // Checked after the failure text is on screen, when the request has been answered.
  expect(fakes.speech.utterances).toEqual([]);
});

describe('the security section', () => {
  // Looks the button up on each call, because buttons and their state change as a PIN is set or
  // removed.
  const securityButton = (name: string) => screen.getByRole('button', { name });

  test('sets a PIN typed twice, asks for it to change or remove it, keeps when to lock, and offers counter mode only with a PIN', async () => {
    const { fakes } = await open('en', ['en-IN']);
    // No PIN is set yet, so counter mode cannot be started.
    expect(securityButton('Start counter mode').props.accessibilityState).toMatchObject({ disabled: true });
    // Neither "12a" nor its digits alone make a PIN of 4 to 6 digits.
    fireEvent.changeText(screen.getByLabelText('New PIN'), '12a');
    fireEvent.press(securityButton('Save PIN'));
    expect(await screen.findByText('Enter 4 to 6 digits.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New PIN'), '2468');
    // Differs from the first entry in its last digit, so the shape passes and the comparison is
    // what fails.
    fireEvent.changeText(screen.getByLabelText('Repeat the new PIN'), '2469');
    fireEvent.press(securityButton('Save PIN'));
    expect(await screen.findByText('The two PINs are not the same.')).toBeTruthy();
    // Only the repeat is typed again, so the first field must have kept 2468 after the refusal.
    fireEvent.changeText(screen.getByLabelText('Repeat the new PIN'), '2468');
    fireEvent.press(securityButton('Save PIN'));
    await screen.findByText('PIN saved. The app asks for it when it starts and before money moves.');
    // The stored entry must not contain the PIN as typed.
    expect(fakes.secureStore.entries.get('owner_lock')).not.toContain('2468');

    fireEvent.press(screen.getByRole('radio', { name: '5 minutes' }));
    // Stored as the number 5, in minutes, in the same entry as the PIN; the write follows the
    // press, hence the wait.
    await waitFor(() => expect(JSON.parse(fakes.secureStore.entries.get('owner_lock')!).lockAfter).toBe(5));

    fireEvent.press(securityButton('Remove PIN'));
    // With null in place of a PIN nothing is removed: the button to change it is still there.
    await answerPinPrompt(null);
    expect(screen.getByRole('button', { name: 'Change PIN' })).toBeTruthy();
    fireEvent.press(securityButton('Change PIN'));
    // The field for a new PIN is awaited only after the current one was given.
    await answerPinPrompt('2468');
    fireEvent.changeText(await screen.findByLabelText('New PIN'), '13579');
    fireEvent.changeText(screen.getByLabelText('Repeat the new PIN'), '13579');
    fireEvent.press(securityButton('Save PIN'));
    await screen.findByRole('button', { name: 'Change PIN' });

    fireEvent.press(securityButton('Remove PIN'));
    // The old PIN no longer opens anything once it was changed, and the prompt stays for another
    // try.
    await answerPinPrompt('2468');
    expect(await screen.findByText('Wrong PIN.')).toBeTruthy();
    await answerPinPrompt('13579');
    await screen.findByText('PIN removed. The app no longer asks for it.');
    // The entry outlives the removal, but without a `pin` member.
    expect(JSON.parse(fakes.secureStore.entries.get('owner_lock')!).pin).toBeUndefined();
  });

  test('counter mode takes the place of every screen', async () => {
    await open('en', ['en-IN']);
    // Counter mode needs a PIN; it is set through the helper, as the form has its own test above.
    await setOwnerPin('2468');
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Start counter mode' }));
    });
    await screen.findByTestId('counter_screen');
    // The settings must be gone from the tree, not merely covered by the counter screen.
    expect(screen.queryByTestId('settings_screen')).toBeNull();
  });
});

test('the app language switches the open screen in place, is kept, and alerts can follow it', async () => {
  const { fakes } = await open('en', ['en-IN', 'hi-IN']);
  // A half-typed PIN, there to show later whether the screen was kept or built anew.
  fireEvent.changeText(screen.getByLabelText('New PIN'), '24');
  // This button sets the app language; the radios of similar name set the alert language.
  fireEvent.press(screen.getByRole('button', { name: 'हिन्दी (Hindi)' }));
  await screen.findByRole('header', { name: 'ऐप की भाषा' });
  // The typed digits survive, so switching the language did not remount the form.
  expect(screen.getByDisplayValue('24')).toBeTruthy();
  expect(JSON.parse(fakes.preferences.entries.get('app_language')!)).toEqual({ language: 'hi' });

  fireEvent.press(screen.getByRole('radio', { name: 'ऐप की भाषा में ही' }));
  await waitFor(() => expect(checked('ऐप की भाषा में ही')).toBe(true));
  // Following the app is a choice of its own: the Hindi radio stays unchecked although alerts will
  // be in Hindi.
  expect(checked('हिन्दी')).toBe(false);
  await act(() => appPaymentAlert.testAlert());
  await waitFor(() => expect(fakes.speech.utterances).toHaveLength(1));
  // The device is English and has an English voice, so Hindi can only come from the app language.
  expect(fakes.speech.utterances[0].language).toBe('hi-IN');
});

describe('in Hindi', () => {
  // The device speaks Tamil and only the saved choice makes the app Hindi. A test's own
  // preferences are spread last, so they win over that choice.
  const openInHindi = (voices: string[], preferences: Record<string, string> = {}) =>
    open('ta', voices, { ...HINDI_CHOSEN, ...preferences }, 'भुगतान अलर्ट');

  test('the payment alerts read in Hindi: languages named in Hindi, the missing voice, the last announcement with its day and digits', async () => {
    // Month 2 is March, as months count from 0. A date last year makes the screen name the day as
    // well as the time.
    const at = new Date(new Date().getFullYear() - 1, 2, 5, 10, 42);
    const last = JSON.stringify({ sentence: 'Tavelo पर 250 रुपये प्राप्त हुए', at: at.toISOString(), language: 'hi' });
    await openInHindi(['hi-IN', 'en-IN'], { payment_alert_last: last });
    expect(screen.getByRole('header', { name: 'सेटिंग्स' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'वापस' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'भुगतान अलर्ट' })).toBeTruthy();
    // A language is named in its own script with the Hindi name in brackets.
    expect(checked('தமிழ் (तमिल)')).toBe(true);
    expect(screen.getByRole('radio', { name: 'English (अंग्रेज़ी)' })).toBeTruthy();
    // Hindi has no brackets, since both names would be the same.
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeTruthy();
    expect(await screen.findByText('पिछला भुगतान 5 मार्च को 10:42 बजे सुनाया गया')).toBeTruthy();
    expect(await screen.findByTestId('missing_voice_notice')).toHaveTextContent(
      /^इस फ़ोन पर तमिल की आवाज़ इंस्टॉल नहीं है, इसलिए अलर्ट हिन्दी में बोले जाते हैं। इन्हें तमिल में सुनने के लिए /,
    );
    expect(screen.getByRole('button', { name: 'पिछला अलर्ट फिर सुनाएँ' })).not.toBeDisabled();
    // Runs after the notice and the last announcement have appeared, so their texts are on screen
    // as well.
    expectNoEnglishOf(settingsMessages);
    expectNoEnglishOf(widgetMessages);
  });

  test('a failed "Today\'s total" has the Hindi prefix before the failure', async () => {
    server.current.on('/api/vendor_order_list', { status: 500, body: { status: 500, message: 'Server error' } });
    await openInHindi(['ta-IN']);
    expect(screen.getByText('अभी तक कोई भुगतान नहीं सुनाया गया')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'आज का कुल' }));
    // The \S asks for some message after the prefix without fixing its wording.
    expect(await screen.findByTestId('today_total_text')).toHaveTextContent(/^आज का कुल नहीं मिल सका। \S/);
  });

  test('the security section and the PIN prompt speak Hindi', async () => {
    await openInHindi(['ta-IN']);
    expect(screen.getByRole('button', { name: 'काउंटर मोड शुरू करें' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Two digits are too few, so the hint about the shape comes before any comparison.
    fireEvent.changeText(screen.getByLabelText('नया PIN'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'PIN सेव करें' }));
    expect(await screen.findByText('4 से 6 अंक डालें।')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('नया PIN'), '2468');
    fireEvent.changeText(screen.getByLabelText('नया PIN दोबारा डालें'), '2469');
    fireEvent.press(screen.getByRole('button', { name: 'PIN सेव करें' }));
    expect(await screen.findByText('दोनों PIN एक जैसे नहीं हैं।')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('नया PIN दोबारा डालें'), '2468');
    fireEvent.press(screen.getByRole('button', { name: 'PIN सेव करें' }));
    await screen.findByText('PIN सेव हो गया। ऐप खुलते समय और पैसे निकालने से पहले यह PIN माँगेगा।');
    // The choices of when to lock are checked once the PIN is saved.
    expect(screen.getByRole('radio', { name: 'तुरंत' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '5 मिनट' })).toBeTruthy();
    expectNoEnglishOf(settingsMessages);

    fireEvent.press(screen.getByRole('button', { name: 'PIN हटाएँ' }));
    expect(await screen.findByRole('header', { name: 'अपना PIN डालें' })).toBeTruthy();
    // Has a valid shape but is not the PIN set above, so the prompt itself must refuse it.
    fireEvent.changeText(screen.getByLabelText('PIN'), '1111');
    fireEvent.press(screen.getByRole('button', { name: 'पक्का करें' }));
    expect(await screen.findByText('गलत PIN।')).toBeTruthy();
    // Checked while the prompt is open and shows its error, before it is cancelled.
    expectNoEnglishOf(ownerPinMessages);
    fireEvent.press(screen.getByRole('button', { name: 'रद्द करें' }));
    // Cancelling must close the prompt, and without the right PIN.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'अपना PIN डालें' })).toBeNull());
  });
});
