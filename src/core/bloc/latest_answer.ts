import type { Emitter } from './bloc';

/**
 * Keeps only the newest request's answer in a bloc whose handlers run concurrently (a fetch per
 * keystroke): each handler takes a ticket when it starts, and an answer is emitted only while its
 * ticket is still the newest. An older request that answers late is then dropped, so the state never
 * goes back to an older search's list once a newer request has begun.
 *
 *   private readonly latest = new LatestAnswer();
 *
 *   private async _onFetch(event: FetchThings, emit: Emitter<ThingsState>) {
 *     const emitLatest = this.latest.guard(emit);   // takes the ticket
 *     emitLatest(new ThingsLoading());
 *     try {
 *       emitLatest(new ThingsLoaded(await this.service.fetch(event.search)));
 *     } catch (error) {
 *       emitLatest(new ThingsError(String(error)));
 *     }
 *   }
 *
 * or by hand: `const ticket = latest.next(); …; if (latest.isLatest(ticket)) emit(…)`. Take the
 * ticket before the first `await`, so the order of tickets is the order in which events arrived.
 */
export class LatestAnswer {
  private newest = 0;

  /** Starts a request and returns its ticket; every earlier ticket stops being the latest. */
  next(): number {
    this.newest += 1;
    return this.newest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.newest;
  }

  /** Takes a ticket and returns an emitter that passes states on only while that ticket is the latest. */
  guard<S>(emit: Emitter<S>): Emitter<S> {
    const ticket = this.next();
    return (state) => {
      if (this.isLatest(ticket)) emit(state);
    };
  }
}
