export type DmSansWeight = 400 | 500 | 600 | 700 | 800;

/**
 * The DM Sans faces of the app, one family per weight: Android loads them with expo-font
 * (use_dm_sans_ready.ts), the web page declares them with @font-face (public/index.html).
 */
export const dmSansFamilyByWeight = {
  400: 'DMSans_400Regular',
  500: 'DMSans_500Medium',
  600: 'DMSans_600SemiBold',
  700: 'DMSans_700Bold',
  800: 'DMSans_800ExtraBold',
} as const satisfies Record<DmSansWeight, string>;

export type DmSansFamily = (typeof dmSansFamilyByWeight)[DmSansWeight];

/** Style weights as React Native spells them, accepted alongside the numbers. */
export type FontWeightName = 'normal' | 'bold' | '400' | '500' | '600' | '700' | '800';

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
  return dmSansFamilyByWeight[toWeight(weight)];
}
