import { LocationTimeoutError, type GeoPosition, type PositionStreamListener } from './facilities';

/**
 * What both platforms' position streams share: the stream ends once (stopping its source), and it
 * ends with a LocationTimeoutError when `timeLimitMs` passes without a report. Nothing reaches the
 * listener after the end.
 */
export function timeLimitedStream(timeLimitMs: number, listener: PositionStreamListener, stopSource: () => void) {
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    stopSource();
  };
  const restartTimeLimit = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      end();
      listener.onError(new LocationTimeoutError(timeLimitMs));
    }, timeLimitMs);
  };
  restartTimeLimit();

  return {
    get ended() {
      return ended;
    },
    end,
    report(position: GeoPosition) {
      if (ended) return;
      restartTimeLimit();
      listener.onPosition(position);
    },
    fail(error: unknown) {
      if (!ended) listener.onError(error);
    },
  };
}
