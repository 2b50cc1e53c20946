interface Window {
  count: number;
  endsAt: number;
}

/**
 * Counts of wrong attempts per key, each in a fixed window that starts with the key's first attempt.
 * A key with `max` attempts is locked until its window ends.
 *
 * With `maxKeys`, a new key past the bound first drops the windows that have ended, then the oldest
 * key that is not locked; only when every kept key is locked does the lock that ends soonest go.
 * Without it, every key is kept until its window ends (for keys of a bounded set, such as vendors).
 */
export class AttemptBook {
  // In the order the windows began, which is also the order they end.
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly maxKeys = Infinity,
  ) {}

  get size(): number {
    return this.windows.size;
  }

  count(key: string): number {
    return this.live(key)?.count ?? 0;
  }

  /** Whole seconds until the key may try again; 0 when it is not locked. */
  lockedFor(key: string): number {
    const window = this.live(key);
    return window && window.count >= this.max ? Math.ceil((window.endsAt - Date.now()) / 1000) : 0;
  }

  add(key: string): void {
    const window = this.live(key);
    if (window) {
      window.count += 1;
      return;
    }
    if (this.windows.size >= this.maxKeys) this.makeRoom();
    this.windows.set(key, { count: 1, endsAt: Date.now() + this.windowMs });
  }

  /** Takes back one attempt (one that turned out right). */
  giveBack(key: string): void {
    const window = this.live(key);
    if (!window) return;
    window.count -= 1;
    if (window.count <= 0) this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }

  private live(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= Date.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private makeRoom(): void {
    const now = Date.now();
    let oldestLocked: string | undefined;
    for (const [key, window] of this.windows) {
      if (window.endsAt <= now) this.windows.delete(key);
      else if (window.count < this.max) {
        if (this.windows.size >= this.maxKeys) this.windows.delete(key);
        return;
      } else oldestLocked ??= key;
    }
    if (this.windows.size >= this.maxKeys && oldestLocked !== undefined) this.windows.delete(oldestLocked);
  }
}
