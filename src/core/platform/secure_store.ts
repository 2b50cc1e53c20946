import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './facilities';

/** Android Keystore-backed storage; every handle uses the default options, so all reach one entry. */
export const secureStore: SecureStoreFacility = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
