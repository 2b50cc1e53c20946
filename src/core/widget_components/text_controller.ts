export type TextValidator = (value: string) => string | null | undefined;

type Listener = () => void;

/**
 * Holds the text of one form field. The screen creates it once (for example with `useState`),
 * hands it to a `TextFormFieldWidget`, reads `text` when the form is submitted and may set
 * `text` to change what the field shows. The field registers its validator here, so that
 * `validate()` (or `validateFields`) can check the form and make the field show its message.
 */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();
  private validator: TextValidator | undefined;
  private showsValidation = false;
  private revision = 0;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  /** Whether the field shows its validator's message: after the user changed it, or after `validate()`. */
  get validating(): boolean {
    return this.showsValidation;
  }

  /** The validator's message for the current text, or null when it passes or has no validator. */
  get validationError(): string | null {
    return this.validator?.(this.value) ?? null;
  }

  /** Runs the field's validator, makes the field show the result and reports whether it passed. */
  validate(): boolean {
    if (!this.showsValidation) {
      this.showsValidation = true;
      this.notify();
    }
    return this.validationError === null;
  }

  /** Calls `listener` after every change of the text or of what the field shows. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A number that changes with every notification, for `useSyncExternalStore`. */
  get version(): number {
    return this.revision;
  }

  /** Called by the field: a text the user typed, which turns on validation as they go. */
  userChanged(next: string): void {
    const changed = next !== this.value || !this.showsValidation;
    this.value = next;
    this.showsValidation = true;
    if (changed) this.notify();
  }

  /** Called by the field: the rule `validate()` applies. Returns the function that removes it. */
  attachValidator(validator: TextValidator | undefined): () => void {
    this.validator = validator;
    return () => {
      if (this.validator === validator) this.validator = undefined;
    };
  }

  private notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Validates every field (none is skipped after a failure) and reports whether all passed. */
export function validateFields(controllers: readonly TextController[]): boolean {
  return controllers.map((controller) => controller.validate()).every(Boolean);
}
