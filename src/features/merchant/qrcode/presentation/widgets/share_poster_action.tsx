import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { useFileExport } from '@/core/platform/use_file_export';
import { AppColors } from '@/core/theme/colors';
import { debugLog } from '@/core/utils/debug_log';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { qrCodeMessages } from '@/features/merchant/qrcode/messages';
import type { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';
import { OffscreenQrPoster, POSTER_FILE_NAME, POSTER_HEIGHT, POSTER_SCALE, POSTER_WIDTH } from './qr_poster';

/**
 * The title bar's action that makes the QR card's poster as a PNG and shares it (downloads it in the
 * browser). The poster is laid out off the screen only while it is being drawn.
 */
export function SharePosterAction({ profile, onFailure }: { profile: VendorProfile; onFailure: (message: string) => void }) {
  const poster = useRef<ComponentRef<typeof View>>(null);
  const [posterShown, setPosterShown] = useState(false);
  const t = useTexts(qrCodeMessages);
  const { runExport } = useFileExport((error) => {
    debugLog('QR poster failed:', error);
    onFailure(textsOf(qrCodeMessages).posterFailed);
  });

  // Drawn once the poster is on the page; a second run of the effect meets the export under way.
  useEffect(() => {
    if (!posterShown) return;
    runExport(
      (files) => files.exportViewAsPng(poster, { name: POSTER_FILE_NAME, width: POSTER_WIDTH * POSTER_SCALE, height: POSTER_HEIGHT * POSTER_SCALE }),
      () => setPosterShown(false),
    );
  }, [posterShown, runExport]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.sharePoster}
        accessibilityState={{ busy: posterShown }}
        onPress={() => setPosterShown(true)}
        hitSlop={8}
        style={styles.button}
        testID="share_qr_poster"
      >
        <AppIcon name="share-variant" size={24} color={AppColors.black} />
      </Pressable>
      {posterShown ? <OffscreenQrPoster ref={poster} shopName={profile.shop_name} vendorCode={profile.vendor_code} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
