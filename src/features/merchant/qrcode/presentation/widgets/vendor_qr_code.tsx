import React, { useMemo, type ComponentType } from 'react';
import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';
import { AppColors } from '@/core/theme/colors';
import { QR_ERROR_CORRECTION, vendorQrSegments, type QrByteSegment } from './qr_code_content';

/**
 * The library hands `value` straight to the `qrcode` encoder's `create`, which takes a segment list as
 * well as a string; the library's typings name only the string.
 */
const SegmentQRCode = QRCode as unknown as ComponentType<Omit<QRCodeProps, 'value'> & { value: readonly QrByteSegment[] }>;

/**
 * The shop's QR code: the vendor code in byte mode as UTF-8, error correction L, the smallest version
 * that holds it; black square modules on a transparent background, `size` wide and high.
 */
export function VendorQrCode({ vendorCode, size }: { vendorCode: string; size: number }) {
  const value = useMemo(() => vendorQrSegments(vendorCode), [vendorCode]);
  return (
    <SegmentQRCode
      value={value}
      ecl={QR_ERROR_CORRECTION}
      size={size}
      color={AppColors.black}
      backgroundColor="transparent"
      testID="vendor_qr_code"
    />
  );
}
