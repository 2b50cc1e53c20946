import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';

/** The DM Sans faces the app loads at start-up: `useFonts(dmSansFonts)`. */
export const dmSansFonts = {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
  DMSans_800ExtraBold,
} as const;

export type DmSansFamily = keyof typeof dmSansFonts;

export type DmSansWeight = 400 | 500 | 600 | 700 | 800;

/** Style weights as React Native spells them, accepted alongside the numbers. */
export type FontWeightName = 'normal' | 'bold' | '400' | '500' | '600' | '700' | '800';

const familyByWeight: Record<DmSansWeight, DmSansFamily> = {
  400: 'DMSans_400Regular',
  500: 'DMSans_500Medium',
  600: 'DMSans_600SemiBold',
  700: 'DMSans_700Bold',
  800: 'DMSans_800ExtraBold',
};

function toWeight(weight: DmSansWeight | FontWeightName): DmSansWeight {
  switch (weight) {
    case 'normal':
      return 400;
    case 'bold':
      return 700;
    case '400':
    case '500':
    case '600':
    case '700':
    case '800':
      return Number(weight) as DmSansWeight;
    default:
      return weight;
  }
}

/**
 * The font family of DM Sans at a weight. On Android a loaded face is picked by its family
 * name, not by `fontWeight`, so styles set `fontFamily: dmSans(600)` instead of a weight.
 */
export function dmSans(weight: DmSansWeight | FontWeightName = 400): DmSansFamily {
  return familyByWeight[toWeight(weight)];
}
