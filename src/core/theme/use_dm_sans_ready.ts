import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { useFonts } from 'expo-font';
import type { DmSansFamily } from './fonts';

const dmSansFiles: Record<DmSansFamily, number> = {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
  DMSans_800ExtraBold,
};

/**
 * Whether the app may draw its first screen: on Android a text drawn before its face is loaded
 * keeps the system font, so the start waits until every DM Sans face is loaded (or failed to).
 */
export function useDmSansReady(): boolean {
  const [loaded, error] = useFonts(dmSansFiles);
  return loaded || error !== null;
}
