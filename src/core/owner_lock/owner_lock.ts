import { textsOf } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { session } from '@/core/session/session';
import { debugLog } from '@/core/utils/debug_log';
import { parseJson } from '@/core/utils/json_text';
import { ownerLockMessages } from './messages';
import { TRIES_THAT_END_THE_SESSION, waitAfterWrongTries } from './lock_out';
import { DEFAULT_LOCK_AFTER, isLockAfter, locksOnReturn, type LockAfter } from './lock_timing';
import { hashPin, isPinShaped, pinMatches, readPinRecord, type PinRecord } from './pin_hash';

/** How a PIN typed at the lock, a step-up or the counter's exit was taken. */
export type PinCheck =
  | { kind: 'right' }
  | { kind: 'wrong'; triesLeft: number; waitMs: number }
  | { kind: 'waiting'; waitMs: number }
  | { kind: 'ended' };

/** What the owner's lock keeps in the secure store, one entry. */
interface Kept {
  pin?: PinRecord;
  wrongTries: number;
  /** Epoch milliseconds before which no PIN is tried. */
  waitUntil: number;
  counterMode: boolean;
  lockAfter: LockAfter;
}

export const OWNER_LOCK_KEY = 'owner_lock';
const NOTHING_KEPT: Kept = { wrongTries: 0, waitUntil: 0, counterMode: false, lockAfter: DEFAULT_LOCK_AFTER };

function readKept(text: string | null): Kept {
  if (text === null) return NOTHING_KEPT;
  const json = parseJson(text) as Record<string, unknown> | null;
  if (typeof json !== 'object' || json === null) return NOTHING_KEPT;
  const pin = readPinRecord(json.pin);
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);
  return {
    pin,
    wrongTries: count(json.wrongTries),
    waitUntil: count(json.waitUntil),
    counterMode: pin !== undefined && json.counterMode === true,
    lockAfter: isLockAfter(json.lockAfter) ? json.lockAfter : DEFAULT_LOCK_AFTER,
  };
}

/** Asks the owner for the PIN over whatever is on screen; true once the right PIN was typed. */
export type PinPrompt = () => Promise<boolean>;

/**
 * The owner's lock of the signed-in app: the PIN (kept only as its slow hash), the wrong tries in a
 * row with their waits, the lock after a time in the background, and counter mode. All of it
 * belongs to the session: when the session ends (a logout, an expiry, ten wrong PINs) it is wiped.
 * Without a PIN nothing here asks anything.
 */
export class OwnerLock {
  private kept: Kept = NOTHING_KEPT;
  private loading: Promise<void> | undefined;
  private loaded = false;
  private locked = false;
  private backgroundAt: number | undefined;
  private checking: Promise<unknown> = Promise.resolve();
  private prompt: PinPrompt | undefined;
  private sessionEnder: (() => Promise<void>) | undefined;
  private stopFollowingSession: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: () => number = () => Date.now()) {}

  /** Reads what is kept, once; until then (and when it cannot be read) the app is unlocked and has no PIN. */
  load(): Promise<void> {
    this.loading ??= this.readKept();
    return this.loading;
  }

  isLoaded = (): boolean => this.loaded;
  hasPin = (): boolean => this.kept.pin !== undefined;
  inCounterMode = (): boolean => this.kept.counterMode;
  isLocked = (): boolean => this.locked;
  lockAfter = (): LockAfter => this.kept.lockAfter;

  /** How long from now no PIN may be tried (0: it may). */
  waitRemaining(): number {
    return Math.max(0, this.kept.waitUntil - this.clock());
  }

  /** Wrong PINs left before the session ends. */
  triesLeft(): number {
    return TRIES_THAT_END_THE_SESSION - this.kept.wrongTries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Where a PIN is asked for over the current screen (the app's root installs its prompt). Returns the uninstall. */
  installPrompt(prompt: PinPrompt): () => void {
    this.prompt = prompt;
    return () => {
      if (this.prompt === prompt) this.prompt = undefined;
    };
  }

  /** What ending the session after too many wrong PINs does (the app's root installs it). Returns the uninstall. */
  installSessionEnder(ender: () => Promise<void>): () => void {
    this.sessionEnder = ender;
    return () => {
      if (this.sessionEnder === ender) this.sessionEnder = undefined;
    };
  }

  /** Sets a new PIN (replacing any); the wrong tries start again. */
  async setPin(pin: string): Promise<void> {
    if (!isPinShaped(pin)) throw new Error('A PIN is 4 to 6 digits');
    const record = await hashPin(pin);
    await this.keep({ ...this.kept, pin: record, wrongTries: 0, waitUntil: 0 });
  }

  /** Removes the PIN and with it the lock and counter mode. */
  async removePin(): Promise<void> {
    this.locked = false;
    await this.keep({ ...NOTHING_KEPT, lockAfter: this.kept.lockAfter });
  }

  async setLockAfter(lockAfter: LockAfter): Promise<void> {
    await this.keep({ ...this.kept, lockAfter });
  }

  /** Checks a typed PIN; checks run one at a time, so quick taps count each try once. */
  check(pin: string): Promise<PinCheck> {
    const result = this.checking.then(() => this.checkNow(pin));
    this.checking = result.catch(() => undefined);
    return result;
  }

  /**
   * Asks the owner: the phone's fingerprint or face where one is enrolled, else (or when it does not
   * match) the PIN prompt. True at once without a PIN; false when refused or no prompt is installed.
   */
  async ask(): Promise<boolean> {
    if (!this.hasPin()) return true;
    if (await this.askDevice()) return true;
    return this.prompt ? this.prompt() : false;
  }

  /** The phone's fingerprint or face, where one is enrolled; a match counts as the right PIN. */
  async askDevice(): Promise<boolean> {
    const biometrics = platform('biometrics');
    if (!(await biometrics.available())) return false;
    const t = textsOf(ownerLockMessages);
    if (!(await biometrics.confirm(t.devicePrompt, t.usePin))) return false;
    await this.confirmed();
    return true;
  }

  private async confirmed(): Promise<void> {
    this.locked = false;
    await this.keep({ ...this.kept, wrongTries: 0, waitUntil: 0 });
  }

  async enterCounterMode(): Promise<void> {
    if (!this.hasPin()) throw new Error('Counter mode needs a PIN');
    this.locked = false;
    await this.keep({ ...this.kept, counterMode: true });
  }

  /** Leaves counter mode once the owner confirms; false when refused. */
  async leaveCounterMode(): Promise<boolean> {
    if (!(await this.ask())) return false;
    await this.keep({ ...this.kept, counterMode: false });
    return true;
  }

  /** The app went to the background (or the page was hidden). */
  wentToBackground(): void {
    this.backgroundAt ??= this.clock();
    if (this.kept.lockAfter === 0) this.lockNow();
  }

  /** The app came back: locked when it was away longer than the owner chose. */
  cameBack(): void {
    const since = this.backgroundAt;
    this.backgroundAt = undefined;
    if (since !== undefined && locksOnReturn(since, this.clock(), this.kept.lockAfter)) this.lockNow();
  }

  /** Forgets everything kept (the session ended). */
  async forget(): Promise<void> {
    this.locked = false;
    this.backgroundAt = undefined;
    this.kept = NOTHING_KEPT;
    this.notify();
    try {
      await platform('secureStore').deleteItem(OWNER_LOCK_KEY);
    } catch (error) {
      debugLog('The owner lock could not be wiped: ', String(error));
    }
  }

  /** Forgets what is held without touching the store, as in a fresh start of the app (tests). */
  reset(): void {
    this.stopFollowingSession?.();
    this.stopFollowingSession = undefined;
    this.kept = NOTHING_KEPT;
    this.loading = undefined;
    this.loaded = false;
    this.locked = false;
    this.backgroundAt = undefined;
    this.checking = Promise.resolve();
    this.listeners.clear();
  }

  private lockNow(): void {
    if (!this.hasPin() || this.kept.counterMode || this.locked) return;
    this.locked = true;
    this.notify();
  }

  private async checkNow(pin: string): Promise<PinCheck> {
    const record = this.kept.pin;
    if (!record) return { kind: 'right' };
    const waitMs = this.waitRemaining();
    if (waitMs > 0) return { kind: 'waiting', waitMs };
    if (await pinMatches(pin, record)) {
      await this.confirmed();
      return { kind: 'right' };
    }
    const wrongTries = this.kept.wrongTries + 1;
    if (wrongTries >= TRIES_THAT_END_THE_SESSION) {
      await this.endSession();
      return { kind: 'ended' };
    }
    const wait = waitAfterWrongTries(wrongTries);
    await this.keep({ ...this.kept, wrongTries, waitUntil: wait > 0 ? this.clock() + wait : 0 });
    return { kind: 'wrong', triesLeft: TRIES_THAT_END_THE_SESSION - wrongTries, waitMs: wait };
  }

  private async endSession(): Promise<void> {
    try {
      if (this.sessionEnder) await this.sessionEnder();
      else await session.clear();
    } catch (error) {
      debugLog('The session could not be ended: ', String(error));
    }
    await this.forget();
  }

  private async readKept(): Promise<void> {
    try {
      this.kept = readKept(await platform('secureStore').getItem(OWNER_LOCK_KEY));
    } catch (error) {
      debugLog('The owner lock could not be read: ', String(error));
    }
    this.locked = this.hasPin() && !this.kept.counterMode;
    this.loaded = true;
    this.followSession();
    this.notify();
  }

  /** A session that is (or becomes) absent takes the lock with it. */
  private followSession(): void {
    const check = () => {
      if (session.current().status === 'absent' && (this.kept !== NOTHING_KEPT || this.locked)) void this.forget();
    };
    this.stopFollowingSession = session.subscribe(check);
    check();
  }

  private async keep(next: Kept): Promise<void> {
    this.kept = next;
    this.notify();
    try {
      await platform('secureStore').setItem(OWNER_LOCK_KEY, JSON.stringify(next));
    } catch (error) {
      debugLog('The owner lock could not be kept: ', String(error));
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one owner lock. */
export const ownerLock = new OwnerLock();
