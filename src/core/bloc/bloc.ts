import { valueEquals } from './equatable';

export type Emitter<S> = (state: S) => void;
type Listener<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
// Abstract classes are allowed as event types: the registered handler runs for any subclass.
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * Event-driven state holder. Each event runs the handler registered for its class; handlers run
 * concurrently. A state equal to the current one is not emitted, and nothing is emitted after close.
 */
export abstract class Bloc<Event extends object, State> {
  private _state: State;
  private readonly handlers: { type: EventClass<Event>; handler: Handler<Event, State> }[] = [];
  private readonly listeners = new Set<Listener<State>>();
  private closed = false;

  protected constructor(initialState: State) {
    this._state = initialState;
  }

  get state(): State {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.push({ type, handler: handler as Handler<Event, State> });
  }

  /** Dispatches the event; the returned promise settles when its handler has finished (or was skipped). */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    const emit: Emitter<State> = (state) => this.emit(state);
    // A bloc closed before its handler starts (a screen gone at once, or StrictMode's trial mount) does no work.
    return Promise.resolve()
      .then(() => (this.closed ? undefined : entry.handler(event, emit)))
      .catch((error: unknown) => this.onError(error));
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed || valueEquals(this._state, state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** A handler that throws is a programming fault: surface it rather than swallow it. */
  protected onError(error: unknown): void {
    throw error;
  }
}
