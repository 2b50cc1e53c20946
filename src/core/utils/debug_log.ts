/** Where diagnostic lines go: the console unless something else is installed (tests keep them). */
export type DebugSink = (...parts: unknown[]) => void;

const consoleSink: DebugSink = (...parts) => console.debug(...parts);
let sink: DebugSink = consoleSink;

/** Diagnostic lines: the debug console of a development build only, never a token or a password. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) sink(...parts);
}

/** Sends diagnostic lines to `next`, or back to the console when it is undefined. */
export function setDebugSink(next: DebugSink | undefined): void {
  sink = next ?? consoleSink;
}
