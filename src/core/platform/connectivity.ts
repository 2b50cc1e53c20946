import NetInfo from '@react-native-community/netinfo';
import type { ConnectionType, ConnectivityFacility } from './facilities';

/** The current connection kinds as the platform reports them (one at a time on these platforms). */
export const connectivity: ConnectivityFacility = {
  async currentConnectionTypes(): Promise<ConnectionType[]> {
    const state = await NetInfo.fetch();
    return [state.type];
  },
};
