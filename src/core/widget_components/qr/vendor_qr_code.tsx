import React, { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/theme/colors';
import { qrStrokes, vendorQrModules } from './qr_symbol';

/** The shop's QR code as an SVG path, `size` wide and high from the origin: black modules, nothing else. */
export function VendorQrModules({ vendorCode, size }: { vendorCode: string; size: number }) {
  const { path, cellSize } = useMemo(() => qrStrokes(vendorQrModules(vendorCode), size), [vendorCode, size]);
  return <Path d={path} stroke={AppColors.black} strokeWidth={cellSize} strokeLinecap="butt" fill="none" />;
}

/**
 * The shop's QR code: the vendor code in byte mode as UTF-8, error correction L, the smallest version
 * that holds it; black square modules on a transparent background, `size` wide and high.
 */
export function VendorQrCode({ vendorCode, size }: { vendorCode: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="vendor_qr_code">
      <VendorQrModules vendorCode={vendorCode} size={size} />
    </Svg>
  );
}
