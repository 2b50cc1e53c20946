type Listener = () => void;

/**
 * Holds the text of one form field. The screen creates it once (for example with `useState`),
 * hands it to a `TextFormFieldWidget`, reads `text` when the form is submitted and may call
 * `setText` to change what the field shows. Fields do not validate themselves: the screen checks its
 * form when it is submitted and sets the field's `errorText` (see form_error.ts).
 */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();
  private revision = 0;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Calls `listener` after every change of the text. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A number that changes with every change of the text, for `useSyncExternalStore`. */
  get version(): number {
    return this.revision;
  }
}
