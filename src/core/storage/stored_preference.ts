import type { PreferencesFacility } from '@/core/platform/facilities';
import { debugLog } from '@/core/utils/debug_log';

/**
 * A value kept as JSON under one preferences key, read once, written on every change, and heard by
 * its subscribers. A missing, unreadable or malformed entry reads as undefined (the default).
 */
export class StoredPreference<T> {
  private value: T | undefined;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly key: string,
    private readonly read: (json: unknown) => T | undefined,
    private readonly write: (value: T) => unknown,
    private readonly preferences: () => PreferencesFacility,
  ) {}

  get(): T | undefined {
    return this.value;
  }

  /** Reads the stored value, the first time only; a value set before the read finishes wins. */
  load(): Promise<void> {
    this.loading ??= this.readStored();
    return this.loading;
  }

  async set(value: T): Promise<void> {
    this.value = value;
    this.listeners.forEach((listener) => listener());
    try {
      await this.preferences().setItem(this.key, JSON.stringify(this.write(value)));
    } catch (error) {
      debugLog(`Could not keep ${this.key}: `, String(error));
    }
  }

  /** Calls the listener after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Forgets the value and the read, as in a fresh start of the app (tests). */
  reset(): void {
    this.value = undefined;
    this.loading = undefined;
    this.listeners.clear();
  }

  private async readStored(): Promise<void> {
    try {
      const text = await this.preferences().getItem(this.key);
      const stored = text === null ? undefined : this.read(JSON.parse(text));
      if (this.value === undefined && stored !== undefined) {
        this.value = stored;
        this.listeners.forEach((listener) => listener());
      }
    } catch (error) {
      debugLog(`Could not read ${this.key}: `, String(error));
    }
  }
}

/** The JSON object's members, or undefined for anything else. */
export function jsonMembers(json: unknown): Record<string, unknown> | undefined {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
}
