import React from 'react';
import { View } from 'react-native';
import { AppColors } from '@/core/theme/colors';

/** A full-width orange box of the given height. */
export function VendorOrangeBackground({ height }: { height: number }) {
  return <View style={{ width: '100%', height, backgroundColor: AppColors.orange }} testID="vendor_orange_background" />;
}
