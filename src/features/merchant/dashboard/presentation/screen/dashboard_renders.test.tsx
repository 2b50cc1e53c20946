/*
 * Counts React commits through Profiler to check that the dashboard's repeated refreshes redraw
 * only what has changed. Both tests script the server, wait for the first figures, pause until the
 * drawing has settled, note the counts, change the answers and compare after at least two more
 * refreshes. The first test counts the real screen as a whole; the second mounts the sections in
 * `CountedBody`, so that a redraw can be traced to one card.
 */
import { session } from '@/core/session/session';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { BlocProvider } from '@/core/bloc/react_bindings';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { VendorSpecialOfferService } from '@/features/merchant/dashboard/data/vendor_special_offer_service';
import { VendorSpecialOfferBloc } from '@/features/merchant/dashboard/logic/special_offer/vendor_special_offer_bloc';
import { FetchVendorSpecialOffers } from '@/features/merchant/dashboard/logic/special_offer/vendor_special_offer_event';
import { VendorBalanceBloc } from '@/features/shared/vendor_balance/logic/vendor_balance_bloc';
import { IncomeChartsWidget } from '@/features/merchant/dashboard/presentation/widget/income_charts_widget';
import { SpecialOfferSection } from '@/features/merchant/dashboard/presentation/widget/special_offer_section';
import { WalletBalanceCard } from '@/features/merchant/dashboard/presentation/widget/wallet_balance_card';
import { scriptDashboard } from '@/test/dashboard_below';
import { installFakePlatform } from '@/test/fake_platform';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { DashboardScreen } from './dashboard_screen';

const server = setupServicesOnTestServer();
const TOKEN = 'session-renders';
const SCREEN = { w: 400, h: 800 };
/** Long enough for two refreshes of each card. */
const TWO_TICKS_MS = 2500;
/**
 * The endpoints the two cards ask again on their own; the order here fixes the indexes that
 * `refreshes` returns.
 */
const TICKING = ['/api/vendor_profile', '/api/total_income_count'];

type Counts = Record<string, number>;

function counter(): { counts: Counts; onRender: (id: string) => void } {
  const counts: Counts = {};
  // Profiler calls `onRender` with its id when something inside it commits. The same `counts`
  // object is changed in place, so a caller that compares later must copy the values first.
  return { counts, onRender: (id) => void (counts[id] = (counts[id] ?? 0) + 1) };
}

/**
 * Waits for all three sections, because one that loaded late would add redraws that have nothing
 * to do with the refresh under test.
 */
async function figuresShown(balance: string, total: string) {
  await waitFor(
    () => {
      expect(screen.getByLabelText(`Wallet Balance ${balance}`)).toBeTruthy();
      expect(screen.getByLabelText(`All Income ${total}`)).toBeTruthy();
      expect(screen.getByText('Special Offer')).toBeTruthy();
    },
    { timeout: 6000 },
  );
}

function refreshes(): number[] {
  return TICKING.map((path) => server.current.requestsTo(path).length);
}

/** The dashboard's body, each section counted on its own, on the same blocs and services as the screen. */
function CountedBody({ onRender }: { onRender: (id: string) => void }) {
  // The initializer function makes each bloc once and keeps it across renders; creating them in
  // the body would give the cards a new bloc on every redraw.
  const [balanceBloc] = React.useState(() => new VendorBalanceBloc(new VendorBalanceService()));
  const [offersBloc] = React.useState(() => new VendorSpecialOfferBloc(new VendorSpecialOfferService()));
  React.useEffect(() => {
    // The offers are asked for once, on mount, so the later refreshes give that section no reason
    // to redraw.
    void offersBloc.add(new FetchVendorSpecialOffers());
    return () => {
      balanceBloc.close();
      offersBloc.close();
    };
  }, [balanceBloc, offersBloc]);
  return (
    <BlocProvider bloc={balanceBloc}>
      <Profiler id="wallet" onRender={onRender}>
        <WalletBalanceCard />
      </Profiler>
      <Profiler id="offers" onRender={onRender}>
        <SpecialOfferSection bloc={offersBloc} screenSize={SCREEN} />
      </Profiler>
      <Profiler id="income" onRender={onRender}>
        <IncomeChartsWidget screenSize={SCREEN} />
      </Profiler>
    </BlocProvider>
  );
}

test.each<[string, () => void]>([
  ['the same figures', () => {}],
  [
    'failures after figures were shown',
    () => {
      // From here on both refreshes fail, with different statuses and a body that is not JSON, and
      // the figures already on screen have to stay.
      server.current.on('/api/vendor_profile', { status: 500, body: 'down' });
      server.current.on('/api/total_income_count', { status: 502, body: '<html>Bad gateway</html>' });
    },
  ],
])('refreshes that bring %s redraw nothing on the dashboard', async (_case, thenAnswer) => {
  // The answers and the token must be in place before rendering, as the screen starts its requests
  // when it mounts.
  scriptDashboard(server.current);
  installFakePlatform().secureStore.entries.set(AUTH_TOKEN_KEY, TOKEN);
  session.hold(TOKEN);
  const { counts, onRender } = counter();
  render(
    <Profiler id="dashboard" onRender={onRender}>
      <DashboardScreen />
    </Profiler>,
  );
  await figuresShown('₹ 12,345.50', '₹1,250.00');
  await pause(300); // the first answers' last redraws

  thenAnswer();
  // Both values are snapshots: the render count is a plain number and `refreshes` builds a new
  // array, so later activity does not alter them.
  const before = { renders: counts.dashboard, refreshes: refreshes() };
  await pause(TWO_TICKS_MS);

  // Both cards asked again, at least twice each, and drew nothing.
  refreshes().forEach((count, index) => expect(count - before.refreshes[index]).toBeGreaterThanOrEqual(2));
  expect(counts.dashboard).toBe(before.renders);
  expect(screen.getByLabelText('Wallet Balance ₹ 12,345.50')).toBeTruthy();
  expect(screen.getByLabelText('Today Income ₹300.75')).toBeTruthy();
}, 20_000);

test('a changed figure redraws only the card that shows it, once', async () => {
  scriptDashboard(server.current);
  installFakePlatform();
  const { counts, onRender } = counter();
  render(<CountedBody onRender={onRender} />);
  await figuresShown('₹ 12,345.50', '₹1,250.00');
  await pause(300);

  const expectRedrawn = async (change: () => void, label: string, redrawn: Counts) => {
    // The spread copies the counts; keeping a reference to `counts` would make every difference
    // below zero.
    const before = { ...counts };
    change();
    await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy(), { timeout: 3000 });
    // Waiting on after the new label has appeared lets further refreshes bring the same figure
    // again. A card that redrew on each answer would then show more than 1.
    await pause(TWO_TICKS_MS);
    // An id with no recorded commit counts as 0, so the result always has all three keys and can
    // be compared with the whole expected record.
    const since = Object.fromEntries(['wallet', 'offers', 'income'].map((id) => [id, (counts[id] ?? 0) - (before[id] ?? 0)]));
    expect(since).toEqual(redrawn);
  };

  await expectRedrawn(() => scriptDashboard(server.current, { balance: 20000 }), 'Wallet Balance ₹ 20,000.00', {
    wallet: 1,
    offers: 0,
    income: 0,
  });
  // The balance is passed again at 20000 because scripting without it would bring back the
  // starting 12,345.50, and the wallet would redraw as well. With it held, today's income going
  // from 300.75 to 410 is the single change.
  await expectRedrawn(() => scriptDashboard(server.current, { balance: 20000, today: 410 }), 'Today Income ₹410.00', {
    wallet: 0,
    offers: 0,
    income: 1,
  });
}, 30_000);
