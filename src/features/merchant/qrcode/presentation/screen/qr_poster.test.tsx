/*
 * Opens the QR screen inside the whole app against a scripted server, presses the share action and
 * examines the poster given to a fake file export. The poster is mounted just while an export is
 * pending, so the tests hold the export open, look at the drawing, then release it and wait for
 * the poster to go. No real picture is taken: the SVG elements are repainted into a pixel buffer
 * and decoded by a QR reader, which checks the code by what a scan yields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Path, Rect, Text as SvgText } from 'react-native-svg';
import { pushNamed } from '@/core/routes/navigation';
import { renderAppOnQuietDashboard, scriptDashboard } from '@/test/dashboard_below';
import { pause } from '@/test/pause';
import { modulesFromStrokes } from '@/test/qr_reader';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { POSTER_HEIGHT, POSTER_WIDTH } from '@/features/merchant/qrcode/presentation/widgets/qr_poster';
import { qrCodeMessages } from '@/features/merchant/qrcode/messages';
import { HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
// server.current is read when the hook runs, not while the module loads.
beforeEach(() => scriptDashboard(server.current));

/**
 * The answer has to be scripted before the route is pushed, since opening the screen starts the
 * request. Once qr_card is found the profile is loaded, so the share action is there for the
 * caller to press.
 */
async function openWithProfile(user: Record<string, unknown>, preferences: Record<string, string> = {}) {
  server.current.on('/api/vendor_profile', { status: 200, body: { success: 200, data: { user } } });
  const app = await renderAppOnQuietDashboard('session-9', preferences);
  await act(async () => {
    pushNamed('qrcode_screen');
  });
  await screen.findByTestId('qr_card');
  return app;
}

interface Element {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * The poster painted as a picture at one pixel a unit: its rectangles in their fills (as grey
 * levels) and the QR code's strokes where its group's translation puts them; then read by jsQR.
 */
function readPoster(poster: { findAllByType(type: unknown): Element[]; findByProps(props: object): Element }) {
  // Four bytes a pixel, all 255, give an opaque white page of 600 * 960 * 4 = 2,304,000 bytes.
  const pixels = new Uint8ClampedArray(POSTER_WIDTH * POSTER_HEIGHT * 4).fill(255);
  // The start is inclusive and the end exclusive, both rounded alike, so neighbouring modules meet
  // without gap or overlap: with cells of 14.4 from 120, the first covers pixels 120 to 133 and
  // the next 134 to 148. Clamping keeps a wide shape from wrapping into the next row.
  const paint = (x0: number, y0: number, x1: number, y1: number, level: number) => {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(POSTER_HEIGHT, Math.round(y1)); y++) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(POSTER_WIDTH, Math.round(x1)); x++) {
        // Fills red, green and blue and leaves the fourth byte, alpha, at 255.
        pixels.fill(level, (y * POSTER_WIDTH + x) * 4, (y * POSTER_WIDTH + x) * 4 + 3);
      }
    }
  };
  const grey = (fill: unknown) => (fill === '#FFFFFF' ? 255 : fill === '#000000' ? 0 : 90);
  // Tree order is SVG's paint order, so the band and footer land on top of the page. The modules
  // must come after this loop, or the page's white rectangle would wipe them out.
  for (const rect of poster.findAllByType(Rect)) {
    const { x, y, width, height, fill } = rect.props as { x: number; y: number; width: number; height: number; fill: string };
    paint(x, y, x + width, y + height, grey(fill));
  }
  const group = poster.findByProps({ testID: 'qr_poster_code' });
  // For "translate(120, 300)" this gives 120 and 300. Without a match both become NaN, the paint
  // loops never run, and no code is found.
  const [, dx, dy] = /translate\(([\d.]+), ([\d.]+)\)/.exec(String(group.props.transform)) ?? [];
  const path = (group as unknown as { findByType(type: unknown): Element }).findByType(Path);
  // Each stroke runs along a row of dark modules, so its width is the side of one module.
  const cell = Number(path.props.strokeWidth);
  // A grid as large as the largest symbol (177 modules); only the dark modules are painted.
  const modules = modulesFromStrokes(String(path.props.d), cell, 177 * cell);
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) paint(Number(dx) + c * cell, Number(dy) + r * cell, Number(dx) + (c + 1) * cell, Number(dy) + (r + 1) * cell, 0);
    }),
  );
  return jsQR(pixels, POSTER_WIDTH, POSTER_HEIGHT);
}

/** Taps the action and keeps the export waiting, so that the poster stays drawn; gives its release. */
async function shareAndHold(fakes: { fileExport: { answer: () => Promise<void>; pictures: unknown[] } }, label = 'Share QR poster') {
  let release = () => {};
  // Replaced before the press, so that the export already meets the pending promise. The executor
  // swaps the no-op for the real resolver.
  fakes.fileExport.answer = () => new Promise<void>((resolve) => (release = resolve));
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(fakes.fileExport.pictures).toHaveLength(1));
  // Reads release at the time of the call, so it gets the current resolver; act covers the state
  // update that removes the poster.
  return () => act(() => release());
}

test.each([
  { name: 'an ASCII vendor code', code: 'VND-000123' },
  { name: 'a Devanagari vendor code', code: 'विक्रेता-42' },
  { name: 'an empty vendor code', code: '' },
])('the poster carries the shop, "Scan & Pay" in both languages and $name, which its QR code reads back as', async ({ code }) => {
  const { fakes } = await openWithProfile({ shop_name: 'Asha Stores, Pune', vendor_code: code, mobile: '9876543210' });
  // The poster is hidden from accessibility, so the query must include hidden elements; otherwise
  // it could miss a mounted poster and this check would prove nothing.
  expect(screen.queryByTestId('qr_poster', { includeHiddenElements: true })).toBeNull();
  const release = await shareAndHold(fakes);

  const poster = screen.getByTestId('qr_poster', { includeHiddenElements: true });
  const texts = poster.findAllByType(SvgText).map((text: Element) => text.props.children);
  expect(texts).toEqual(expect.arrayContaining(['Scan & Pay', 'स्कैन करें और भुगतान करें', 'Asha Stores, Pune', `Vendor code - ${code}`]));

  const read = readPoster(poster);
  expect(read).not.toBeNull();
  expect(read?.data).toBe(code);
  // Compares raw bytes as well as text: the Devanagari code has 8 code points of three bytes and 3
  // ASCII characters, 27 bytes in UTF-8.
  expect(read?.binaryData).toEqual([...Buffer.from(code, 'utf8')]);

  await release();
  await waitFor(() => expect(screen.queryByTestId('qr_poster', { includeHiddenElements: true })).toBeNull());
});

test('the title bar action hands the poster over as a PNG, one at a time; a failure is told in a snack bar', async () => {
  const { fakes } = await openWithProfile({ shop_name: 'Asha Stores', vendor_code: 'VND-7', mobile: '9876543210' });

  const release = await shareAndHold(fakes);
  expect(fakes.fileExport.pictures[0]).toMatchObject({ name: 'tavelo-qr-poster.png', width: 2 * POSTER_WIDTH, height: 2 * POSTER_HEIGHT });
  expect(fakes.fileExport.pictures[0].view).toBeTruthy();
  // Pressed while the first export is held: posterShown is already true, so the effect does not
  // run again.
  fireEvent.press(screen.getByLabelText('Share QR poster'));
  // Leaves time for an unwanted second export to appear; a waitFor on the count would pass at
  // once.
  await pause(50);
  expect(fakes.fileExport.pictures).toHaveLength(1);
  await release();
  await waitFor(() => expect(screen.queryByTestId('qr_poster', { includeHiddenElements: true })).toBeNull());

  fakes.fileExport.answer = async () => {
    throw new Error('share sheet gone');
  };
  fireEvent.press(screen.getByLabelText('Share QR poster'));
  expect(await screen.findByText('Could not make the QR poster. Please try again.')).toBeTruthy();
  // The second picture shows that the action works again after the first export ended, and that
  // the failure came from the export itself.
  expect(fakes.fileExport.pictures).toHaveLength(2);
  expect(screen.queryByTestId('qr_poster', { includeHiddenElements: true })).toBeNull();
});

test('there is no poster to share while the profile cannot be shown', async () => {
  server.current.on('/api/vendor_profile', { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' });
  await renderAppOnQuietDashboard('session-9');
  await act(async () => {
    pushNamed('qrcode_screen');
  });

  // Waiting for the error first matters, because the action is also missing while the profile
  // loads.
  expect(await screen.findByText(/^Error: /)).toBeTruthy();
  expect(screen.queryByLabelText('Share QR poster')).toBeNull();
  expect(screen.queryByTestId('qr_poster', { includeHiddenElements: true })).toBeNull();
});

test('in Hindi the poster keeps "Scan & Pay" in both languages, its other lines follow the app; a failure is told in Hindi', async () => {
  const hindi = qrCodeMessages.hi;
  const { fakes } = await openWithProfile({ shop_name: 'Asha Stores', vendor_code: 'VND-7', mobile: '9876543210' }, HINDI_CHOSEN);
  const release = await shareAndHold(fakes, hindi.sharePoster);

  const poster = screen.getByTestId('qr_poster', { includeHiddenElements: true });
  const texts = poster.findAllByType(SvgText).map((text: Element) => text.props.children);
  // An exact list, unlike arrayContaining above, so it also fixes the drawing order and rules out
  // extra lines.
  expect(texts).toEqual(['Scan & Pay', 'स्कैन करें और भुगतान करें', 'Asha Stores', 'विक्रेता कोड - VND-7', hindi.payWithTavelo]);
  await release();
  await waitFor(() => expect(screen.queryByTestId('qr_poster', { includeHiddenElements: true })).toBeNull());

  fakes.fileExport.answer = async () => {
    throw new Error('share sheet gone');
  };
  fireEvent.press(screen.getByLabelText(hindi.sharePoster));
  expect(await screen.findByText(hindi.posterFailed)).toBeTruthy();
});
