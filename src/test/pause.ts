import { waitFor } from '@testing-library/react-native';

/**
 * Lets real time pass while the app keeps working (requests, timers), the way findBy and waitFor
 * wait: what the app does meanwhile is not reported as an update outside act().
 */
export async function pause(ms: number): Promise<void> {
  const until = Date.now() + ms;
  await waitFor(
    () => {
      if (Date.now() < until) throw new Error(`pausing for ${ms} ms`);
    },
    { timeout: ms + 1000, interval: 25 },
  );
}
