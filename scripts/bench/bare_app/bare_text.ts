/** The bare app's one text, which the benchmark waits for. */
export const BARE_TEXT = 'Hello from the bare app';
