import NetInfo from '@react-native-community/netinfo';
import type { ConnectionType, ConnectivityFacility } from './facilities';

let configured = false;

/**
 * NetInfo also checks on its own whether the internet can be reached, by fetching an address every
 * minute (the page's own origin on the web). The app asks only for the connection kind and probes
 * the server itself, so that check is switched off before NetInfo first starts.
 */
function configureOnce(): void {
  if (configured) return;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  configured = true;
}

/** The current connection kinds as the platform reports them (one at a time on these platforms). */
export const connectivity: ConnectivityFacility = {
  async currentConnectionTypes(): Promise<ConnectionType[]> {
    configureOnce();
    const state = await NetInfo.fetch();
    return [state.type];
  },
  onConnectedChange(listener) {
    configureOnce();
    let connected: boolean | undefined;
    // NetInfo also reports the state it starts with, and changes of kind: only a change of being connected counts.
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected !== false;
      if (connected !== undefined && now !== connected) listener(now);
      connected = now;
    });
  },
};
