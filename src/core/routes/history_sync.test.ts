/*
 * Tests the history sync against two fakes, a browser history and a root stack, that hold their
 * state in plain arrays. Changes flow both ways: a stack change reported through stackChanged
 * moves the history, and a popstate from the history changes the stack. The fake history queues
 * each go until it is settled, so a test can look at the moment between asking and landing. Most
 * checks compare the stack's route names with the index of the current entry.
 */
import { createHistorySync, entryIndex, type HistoryPort, type StackPort, type StackRoute } from './history_sync';
import { DIALOG_ROUTE } from './route_names';

/** A browser history whose `go` lands only when the test delivers its popstate, as browsers do. */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  position = 0;
  private pendingGo: number[] = [];

  constructor(private readonly onPop: (state: unknown) => void) {}

  get state() {
    return this.entries[this.position];
  }
  pushState(data: unknown) {
    // A push from an earlier entry discards the entries ahead of it, as in a browser.
    this.entries.splice(this.position + 1);
    this.entries.push(data);
    this.position++;
  }
  replaceState(data: unknown) {
    this.entries[this.position] = data;
  }
  go(delta: number) {
    this.pendingGo.push(delta);
  }
  /** Delivers the popstates of every `go` the sync has asked for. */
  settle() {
    // The queue is read afresh on each turn, because handling one popstate may make the sync ask
    // for another go.
    while (this.pendingGo.length > 0) this.traverse(this.pendingGo.shift() ?? 0);
  }
  /** A press of the browser's Back (-1) or Forward (+1) button, several with a larger number. */
  user(delta: number) {
    this.traverse(delta);
    this.settle();
  }
  get indices() {
    return { at: entryIndex(this.state), entries: this.entries.map(entryIndex) };
  }
  private traverse(delta: number) {
    const target = this.position + delta;
    // A move beyond either end changes nothing and sends no popstate.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.position = target;
    this.onPop(this.state);
  }
}

/** A root stack that applies actions at once, and whose state event the test sends. */
class FakeStack implements StackPort {
  stack: StackRoute[];
  private nextKey = 1;

  constructor(...names: string[]) {
    this.stack = names.map((name) => this.route(name));
  }
  routes() {
    return this.stack;
  }
  pop(count: number) {
    // Replaces the array instead of changing it, so a list handed out earlier by routes() stays as
    // it was. The count must be at least 1, since slice(0, -0) is empty.
    this.stack = this.stack.slice(0, -count);
  }
  push(name: string, params?: object) {
    this.stack = [...this.stack, this.route(name, params)];
  }
  reset(...names: string[]) {
    this.stack = names.map((name) => this.route(name));
  }
  get names() {
    return this.stack.map((route) => route.name);
  }
  private route(name: string, params?: object): StackRoute {
    // The counter gives a re-opened route a new key even when its name and params are the same.
    return { key: `${name}-${this.nextKey++}`, name, params };
  }
}

function setUp(options: { stack?: string[]; startState?: unknown[]; startAt?: number; locked?: () => boolean } = {}) {
  const nav = new FakeStack(...(options.stack ?? ['login_screen']));
  // The callback names sync before it is declared; that works because no popstate is delivered
  // until after the assignment below.
  const history = new FakeHistory((state) => (options.locked?.() ? sync.refused(state) : sync.popped(state)));
  if (options.startState) {
    history.entries = options.startState;
    history.position = options.startAt ?? 0;
  }
  const sync = createHistorySync(history, nav);
  sync.start();
  // Lands any go asked for at the start, as after a reload on a later entry, before the first
  // stack report.
  history.settle();
  sync.stackChanged();
  /** The app changes the stack; the navigator then reports its new state. */
  const app = (change: () => void) => {
    change();
    sync.stackChanged();
    history.settle();
  };
  return { nav, history, app, sync };
}

describe('history sync', () => {
  test('while the app is locked, Back and Forward are sent back and close nothing; unlocked, they work again', () => {
    let locked = false;
    const { nav, history, app } = setUp({ locked: () => locked });
    app(() => nav.push('signup_screen'));
    app(() => nav.push('orders_screen'));
    history.user(-1);
    locked = true;
    // Each press really moves the browser, to entry 0 and then to entry 2, and the refusal brings
    // it back to entry 1 each time.
    history.user(-1);
    history.user(+1);
    expect(nav.names).toEqual(['login_screen', 'signup_screen']);
    expect(history.indices).toEqual({ at: 1, entries: [0, 1, 2] });
    locked = false;
    history.user(+1);
    expect(nav.names).toEqual(['login_screen', 'signup_screen', 'orders_screen']);
  });

  test('Back closes routes, Forward re-opens them with their params, and Back at the first route is the browser’s', () => {
    const { nav, history, app } = setUp();
    expect(history.indices).toEqual({ at: 0, entries: [0] });
    app(() => nav.push('signup_screen'));
    app(() => nav.push('orders_screen', { page: 2 }));
    expect(history.indices).toEqual({ at: 2, entries: [0, 1, 2] });

    const login = nav.stack[0];
    // One popstate arrives for the whole jump, and both upper routes must close on it.
    history.user(-2);
    expect(nav.stack).toEqual([login]);
    history.user(+1);
    expect(nav.names).toEqual(['login_screen', 'signup_screen']);
    expect(nav.stack[0]).toBe(login);
    history.user(+1);
    // Compared by name and params only, as the re-opened route has a key of its own.
    expect(nav.stack[2]).toMatchObject({ name: 'orders_screen', params: { page: 2 } });
    expect(history.indices).toEqual({ at: 2, entries: [0, 1, 2] });

    history.user(-2);
    history.user(-1); // leaves the app: no popstate comes
    expect(nav.names).toEqual(['login_screen']);
  });

  test('Forward stops at a dialog Back closed and sends the browser back to the last re-opened route', () => {
    const { nav, history, app } = setUp();
    app(() => nav.push('signup_screen'));
    app(() => nav.push(DIALOG_ROUTE, { dialogId: 1, dismissible: true }));
    history.user(-2);
    // The jump lands on entry 2, but only the signup route can be re-opened, so the browser is
    // sent back to entry 1.
    history.user(+2);
    expect(nav.names).toEqual(['login_screen', 'signup_screen']);
    expect(history.indices.at).toBe(1);
    history.user(+1);
    expect(nav.names).toEqual(['login_screen', 'signup_screen']);
    expect(history.indices.at).toBe(1);
  });

  test.each<[string, (nav: FakeStack) => void, string[]]>([
    ['the app closes its progress dialog', (nav) => nav.pop(1), ['login_screen']],
    ['the dashboard replaces the login', (nav) => (nav.pop(1), nav.reset('dashboard_screen')), ['dashboard_screen']],
    ['a route opens and removes every other', (nav) => nav.reset('vendor_profile_screen'), ['vendor_profile_screen']],
  ])('when %s, the browser goes back with it and Forward re-opens nothing', (_, close, left) => {
    const { nav, history, app } = setUp();
    app(() => nav.push(DIALOG_ROUTE, { dialogId: 1, dismissible: false }));
    app(() => close(nav));
    // The dialog had entry 1; with a single route left, the browser must stand on entry 0 again.
    expect(history.indices.at).toBe(0);
    history.user(+1);
    expect(nav.names).toEqual(left);
    expect(history.indices.at).toBe(0);
  });

  test('what Back closed is forgotten once the app changes the stack below it', () => {
    const { nav, history, app } = setUp();
    app(() => nav.push('signup_screen'));
    history.user(-1);
    // The signup route was closed by Back and could be re-opened until this reset replaced the
    // route beneath it.
    app(() => nav.reset('dashboard_screen'));
    history.user(+1);
    expect(nav.names).toEqual(['dashboard_screen']);
    expect(history.indices.at).toBe(0);
  });

  test('nothing is pushed while its own go is on the way; the entries catch up when it lands', () => {
    const { nav, history, sync } = setUp({ stack: ['login_screen', 'signup_screen'] });
    nav.push('orders_screen');
    // Called directly because the app helper would also settle the history, and this test needs
    // the go to stay pending.
    sync.stackChanged();
    expect(history.indices).toEqual({ at: 2, entries: [0, 1, 2] });
    nav.reset('dashboard_screen');
    sync.stackChanged();
    nav.push('orders_screen');
    sync.stackChanged();
    expect(history.indices.at).toBe(2); // the go(-2) has not landed yet
    history.settle();
    // The go lands on entry 0, then the waiting orders route is pushed as entry 1, which drops the
    // old entries 1 and 2.
    expect(history.indices).toEqual({ at: 1, entries: [0, 1] });
    history.user(-1);
    expect(nav.names).toEqual(['dashboard_screen']);
  });

  test('a reload on a later entry returns to entry 0, and the stale entries re-open nothing', () => {
    // Entries left by an earlier page load, while the new stack holds just its first route.
    const stale = [{ appStackIndex: 0 }, { appStackIndex: 1 }, { appStackIndex: 2 }];
    const { nav, history } = setUp({ stack: ['splash_screen'], startState: stale, startAt: 2 });
    expect(history.indices.at).toBe(0);
    history.user(+1);
    expect(nav.names).toEqual(['splash_screen']);
    expect(history.indices.at).toBe(0);
  });

  test('entries that are not the app’s are left alone', () => {
    const { nav, history, sync } = setUp({ stack: ['login_screen', 'signup_screen'] });
    // Given straight to the sync without moving the fake history, so a changed position could only
    // come from the sync itself.
    sync.popped({ other: 1 });
    sync.popped(null);
    expect(nav.names).toEqual(['login_screen', 'signup_screen']);
    expect(history.indices.at).toBe(1);
  });
});
