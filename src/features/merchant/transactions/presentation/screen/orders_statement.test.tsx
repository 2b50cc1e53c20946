/*
 * Drives the real orders screen against a scripted server and checks what its export button hands
 * to the fake file export. A test first scripts the answer for PATH, then calls open(), since the
 * screen loads its list as soon as it is shown; later answers take effect at the next load,
 * started by a search or by "Retry". Exports are collected in fakes.fileExport.texts, while
 * replacing fakes.fileExport.answer makes an export fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushNamed } from '@/core/routes/navigation';
import { localDateTime } from '@/core/utils/offset_date_time';
import { renderAppOnQuietDashboard, scriptDashboard } from '@/test/dashboard_below';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
beforeEach(() => scriptDashboard(server.current));
const PATH = '/api/vendor_order_list';
/** A row's date: the stamp's instant in the device's zone, with its offset. */
const local = (utc: string) => localDateTime(Date.parse(utc));

/**
 * Opens the screen the way the app does, by a push on top of the dashboard, and returns the app so
 * that tests can reach its fakes. The push runs inside act so that the state changes it causes are
 * applied before the lookup.
 */
async function open(preferences: Record<string, string> = {}) {
  const app = await renderAppOnQuietDashboard('session-9', preferences);
  await act(async () => {
    pushNamed('orders_screen');
  });
  await screen.findByTestId('orders_screen');
  return app;
}

/**
 * With no upline_discount, email or remark in the JSON, the exported row shows 0 for the first and
 * empty fields for the other two. The service charge comes to 0.1 + 0.2 + 0 = 0.30.
 */
const record = (id: number, username: string, time_stamp: string) => ({
  id,
  username,
  order_no: `ORD-${id}`,
  vendor_amount: '100.50',
  admin_commission: '0.1',
  user_discount: '0.2',
  status: 'succeed',
  time_stamp,
});

/** The data rows of an exported statement (the header and the final line end left out). */
function rowsOf(text: string): string[] {
  // "header, row, CRLF" splits into [header, row, ""], and the slice keeps [row]. This holds as
  // long as no field contains a CRLF of its own.
  return text.split('\r\n').slice(1, -1);
}

test('the export holds the transactions of the latest search, in the order of the list', async () => {
  const asha = record(2, 'Asha, Pune', '2025-01-02T10:00:00Z');
  // The server sends the older record first and one without a stamp last; the export must turn the
  // first two round and leave the third out.
  server.current.on(PATH, {
    body: { status: 200, data: [record(1, 'Ravi', '2025-01-01T10:00:00Z'), asha, record(3, 'No date', '')] },
  });
  const { fakes } = await open();
  await screen.findByText('Ravi');

  fireEvent.press(screen.getByLabelText('Export statement'));
  await waitFor(() => expect(fakes.fileExport.texts).toHaveLength(1));
  const [all] = fakes.fileExport.texts;
  expect(all.mimeType).toBe('text/csv');
  // Only the shape of the name is checked, because its date is the day on which the test runs.
  expect(all.name).toMatch(/^tavelo-statement-\d{4}-\d{2}-\d{2}\.csv$/);
  expect(all.text.startsWith('\uFEFFDate,Transaction ID,Customer Name,')).toBe(true);
  expect(rowsOf(all.text)).toEqual([
    `${local('2025-01-02T10:00:00Z')},ORD-2,"Asha, Pune",,100.50,0.30,0.2,0.1,0,succeed,`,
    `${local('2025-01-01T10:00:00Z')},ORD-1,Ravi,,100.50,0.30,0.2,0.1,0,succeed,`,
  ]);

  // Scripted before the typing, so the load that the search starts receives this shorter list.
  server.current.on(PATH, { body: { status: 200, data: [asha] } });
  fireEvent.changeText(screen.getByLabelText('Search transactions'), 'Asha');
  // Polled with queries that fail cheaply: a failing getBy prints the whole tree on every poll.
  const searched = () => screen.queryByText('Asha, Pune') !== null && screen.queryByText('Ravi') === null;
  // "Asha, Pune" is on screen before the search too, so it is the disappearance of "Ravi" that
  // proves the new list is in. Requiring both also rules out a moment when neither is shown.
  await waitFor(() => expect(searched()).toBe(true), { timeout: 4000 });
  fireEvent.press(screen.getByLabelText('Export statement'));
  await waitFor(() => expect(fakes.fileExport.texts).toHaveLength(2));
  expect(rowsOf(fakes.fileExport.texts[1].text)).toEqual([`${local('2025-01-02T10:00:00Z')},ORD-2,"Asha, Pune",,100.50,0.30,0.2,0.1,0,succeed,`]);
}, 15_000);

test('nothing to export while the list loads, fails or is empty; a failed export is told in a snack bar', async () => {
  // The delay keeps the first load pending long enough for the disabled state to be seen before
  // the error arrives.
  server.current.on(PATH, { status: 500, body: 'down', headers: { 'Content-Type': 'text/plain' }, delayMs: 300 });
  const { fakes } = await open();
  const exportButton = () => screen.getByLabelText('Export statement');

  expect(exportButton().props.accessibilityState).toMatchObject({ disabled: true });
  await screen.findByText(/^Error: /);
  fireEvent.press(exportButton());
  // Leaves time for an unwanted export to arrive; without the pause, the zero below could be read
  // too early.
  await pause(50);
  expect(fakes.fileExport.texts).toHaveLength(0);

  server.current.on(PATH, { body: { status: 200, data: [] } });
  fireEvent.press(screen.getByLabelText('Retry'));
  await screen.findByText('No orders available.');
  expect(exportButton().props.accessibilityState).toMatchObject({ disabled: true });

  server.current.on(PATH, { body: { status: 200, data: [record(1, 'Ravi', '2025-01-01T10:00:00Z')] } });
  fakes.fileExport.answer = async () => {
    throw new Error('no room');
  };
  // A new search loads the list again, now with one record, which enables the button for the
  // failing export.
  fireEvent.changeText(screen.getByLabelText('Search transactions'), 'R');
  await screen.findByText('Ravi');
  fireEvent.press(exportButton());
  expect(await screen.findByText('Could not export the statement. Please try again.')).toBeTruthy();
}, 15_000);

test('in Hindi the button and its failure read in Hindi, while the file keeps its English columns and the statuses as sent', async () => {
  server.current.on(PATH, { body: { status: 200, data: [record(1, 'Ravi', '2025-01-01T10:00:00Z')] } });
  const { fakes } = await open(HINDI_CHOSEN);
  await screen.findByText('Ravi');

  fireEvent.press(screen.getByLabelText('स्टेटमेंट डाउनलोड करें'));
  await waitFor(() => expect(fakes.fileExport.texts).toHaveLength(1));
  const [file] = fakes.fileExport.texts;
  expect(file.text.startsWith('\uFEFFDate,Transaction ID,Customer Name,Email ID,Amount,')).toBe(true);
  // The status stays "succeed" because the row writes order.status itself, while the cards pass it
  // through the translated texts.
  expect(rowsOf(file.text)).toEqual([`${local('2025-01-01T10:00:00Z')},ORD-1,Ravi,,100.50,0.30,0.2,0.1,0,succeed,`]);

  // Set only after the first export has succeeded, so one test covers both outcomes.
  fakes.fileExport.answer = async () => {
    throw new Error('no room');
  };
  fireEvent.press(screen.getByLabelText('स्टेटमेंट डाउनलोड करें'));
  expect(await screen.findByText('स्टेटमेंट नहीं बन पाया। कृपया दोबारा कोशिश करें।')).toBeTruthy();
}, 15_000);
