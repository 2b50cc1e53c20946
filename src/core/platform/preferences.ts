import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesFacility } from './facilities';

/** AsyncStorage: the app's own storage on a phone, localStorage in a browser. */
export const preferences: PreferencesFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
