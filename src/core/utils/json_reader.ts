/**
 * The most elements a list read from the server keeps; the rest are dropped unread. Far above what
 * any honest answer holds (an order page is at most 100, a state has some hundreds of cities), it
 * only bounds what a hostile answer can make the app hold and draw.
 */
export const MAX_LIST_ITEMS = 1_000;

/**
 * Typed reading of decoded JSON for the records' `fromJson` functions. Each read names the member,
 * checks its type and, when the member is absent or null, gives the default the record allows; a
 * member of another type, or an absent one without a default, throws a TypeError naming it, which
 * the service's ladder turns into its parsing failure.
 */
export class JsonReader {
  private constructor(
    private readonly members: Readonly<Record<string, unknown>>,
    /** Where the members come from, for error messages ("login answer", "data.user"…). */
    private readonly where: string,
  ) {}

  /** Reads `json` as an object; anything else (an array, a text, null) throws. */
  static object(json: unknown, where: string): JsonReader {
    if (!isJsonObject(json)) throw new TypeError(`${where} is not an object`);
    return new JsonReader(json, where);
  }

  /** Reads `json` as an object, or as one without members when it is anything else. */
  static objectOrEmpty(json: unknown, where: string): JsonReader {
    return new JsonReader(isJsonObject(json) ? json : {}, where);
  }

  /** Whether the member is there and not null. */
  has(key: string): boolean {
    return present(this.members[key]);
  }

  /** The member as it was decoded, unchecked. */
  raw(key: string): unknown {
    return this.members[key];
  }

  text(key: string, fallback?: string): string {
    return this.read(key, 'text', (value) => (typeof value === 'string' ? value : undefined), fallback);
  }

  /** A text member the record keeps absent when the server leaves it out. */
  optionalText(key: string): string | undefined {
    return this.has(key) ? this.text(key) : undefined;
  }

  /** A whole number; a number with a fraction is refused. */
  integer(key: string, fallback?: number): number {
    return this.read(key, 'a whole number', (value) => (Number.isInteger(value) ? (value as number) : undefined), fallback);
  }

  /** Any finite JSON number (a whole number is taken as it is). */
  number(key: string, fallback?: number): number {
    return this.read(key, 'a number', (value) => (Number.isFinite(value) ? (value as number) : undefined), fallback);
  }

  /** A number, or a text holding a decimal number ("1250.50"). */
  decimal(key: string, fallback?: number): number {
    return this.read(key, 'a number or a decimal text', readDecimal, fallback);
  }

  /** A decimal (as above) that the record keeps absent when the server leaves it out. */
  optionalDecimal(key: string): number | undefined {
    return this.has(key) ? this.decimal(key) : undefined;
  }

  /**
   * A list whose elements `readItem` reads (it is given each element and its place); only its first
   * MAX_LIST_ITEMS elements are read and kept.
   */
  list<T>(key: string, readItem: (item: unknown, where: string) => T, fallback?: readonly T[]): T[] {
    if (!this.has(key) && fallback !== undefined) return [...fallback];
    const items = this.read(key, 'a list', (value) => (Array.isArray(value) ? (value as unknown[]) : undefined), undefined);
    return items.slice(0, MAX_LIST_ITEMS).map((item, index) => readItem(item, `${this.where}.${key}[${index}]`));
  }

  /** A nested object, read by a reader of its own. */
  object(key: string): JsonReader {
    if (!this.has(key)) throw new TypeError(`${this.where}.${key} is missing`);
    return JsonReader.object(this.members[key], `${this.where}.${key}`);
  }

  private read<T>(key: string, kind: string, accept: (value: unknown) => T | undefined, fallback: T | undefined): T {
    const value = this.members[key];
    if (!present(value)) {
      if (fallback !== undefined) return fallback;
      throw new TypeError(`${this.where}.${key} is missing`);
    }
    const accepted = accept(value);
    if (accepted === undefined) throw new TypeError(`${this.where}.${key} is not ${kind}`);
    return accepted;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A finite number, or a decimal text whose value is one ("1e999" is not). */
function readDecimal(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : value;
  return Number.isFinite(number) ? (number as number) : undefined;
}
