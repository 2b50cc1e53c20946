import { DIALOG_ROUTE } from './route_names';

/**
 * Keeps a browser history in step with the root stack: entry 0 stands for the first route and entry
 * n for stack depth n + 1. Each entry carries its own position, so a popstate says where the browser
 * is. Browser Back closes routes (remembering them), Forward re-opens what Back closed, and when the
 * app itself pushes, pops or resets, entries are pushed or the browser is sent back to match.
 */

/** What the sync needs of `window.history`. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** What the sync needs of the root navigator. */
export interface StackPort {
  /** The routes of the root stack, bottom first; undefined while no navigator is mounted. */
  routes(): StackRoute[] | undefined;
  pop(count: number): void;
  push(name: string, params: object | undefined): void;
}

export interface HistorySync {
  /** Call once, after the popstate listener is in place. */
  start(): void;
  /** Call on every state change of the navigator. */
  stackChanged(): void;
  /** Call with the state of every popstate event. */
  popped(state: unknown): void;
  /** Call instead of `popped` when the app may not move now (it is locked): the browser is sent back where it was. */
  refused(state: unknown): void;
}

type ClosedRoute = { name: string; params: object | undefined };

const INDEX_FIELD = 'appStackIndex';

function entry(index: number): Record<string, number> {
  return { [INDEX_FIELD]: index };
}

/** The position an entry of ours carries; undefined for anyone else's entry. */
export function entryIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(INDEX_FIELD in state)) return undefined;
  const index = (state as Record<string, unknown>)[INDEX_FIELD];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

function sameKeys(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

export function createHistorySync(history: HistoryPort, stack: StackPort): HistorySync {
  let index = 0;
  /** Our own `go` is on its way; nothing is pushed until its popstate arrives. */
  let goPending = false;
  /** The stack keys the entries were last matched to. */
  let known: string[] = [];
  /** Routes that browser Back closed, by the position of the entry that re-opens them; null: a dialog. */
  let ahead: (ClosedRoute | null)[] = [];

  function currentKeys(): string[] | undefined {
    const routes = stack.routes();
    return routes && routes.length > 0 ? routes.map((route) => route.key) : undefined;
  }

  function goTo(target: number) {
    goPending = true;
    history.go(target - index);
  }

  /** Brings the entries to the stack depth the sync last recorded. */
  function reconcile() {
    if (goPending || known.length === 0) return;
    const target = known.length - 1;
    if (target > index) {
      while (index < target) history.pushState(entry(++index), '');
      ahead = []; // pushing dropped every forward entry
    } else if (target < index) {
      goTo(target);
    }
  }

  function stackChanged() {
    const keys = currentKeys();
    if (!keys) return;
    if (!sameKeys(keys, known)) {
      // The app changed the stack itself: what Back closed no longer belongs on top of it.
      known = keys;
      ahead = [];
    }
    reconcile();
  }

  function closeTo(to: number) {
    const routes = stack.routes();
    if (!routes || routes.length - 1 <= to) return;
    routes.slice(to + 1).forEach((route, i) => {
      ahead[to + 1 + i] = route.name === DIALOG_ROUTE ? null : { name: route.name, params: route.params };
    });
    stack.pop(routes.length - 1 - to);
  }

  function reopenTo(from: number, to: number) {
    for (let position = from + 1; position <= to; position++) {
      const route = ahead[position];
      if (!route) return; // nothing to re-open (a dialog, or a route the app closed): stop here
      stack.push(route.name, route.params);
    }
  }

  function popped(state: unknown) {
    const to = entryIndex(state);
    if (to === undefined) return;
    const from = index;
    index = to;
    if (goPending) {
      goPending = false;
      stackChanged();
      return;
    }
    if (to < from) closeTo(to);
    else if (to > from) reopenTo(from, to);
    // The navigator applies actions at once; recording its keys now keeps what Back closed.
    known = currentKeys() ?? known;
    // Whatever could not be closed or re-opened sends the browser back or gets its entries again.
    reconcile();
  }

  function refused(state: unknown) {
    const to = entryIndex(state);
    if (to !== undefined && to !== index && !goPending) history.go(index - to);
  }

  function start() {
    const here = entryIndex(history.state);
    if (here === undefined) {
      history.replaceState(entry(0), '');
    } else if (here > 0) {
      // A reload on a later entry: the app starts on its first route, so return to entry 0.
      index = here;
      goTo(0);
    }
  }

  return { start, stackChanged, popped, refused };
}
