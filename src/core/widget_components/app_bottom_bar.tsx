import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import HomeIcon from '@assets/images/home.svg';
import ProfileIcon from '@assets/images/profile_icon.svg';
import QrCodeIcon from '@assets/images/qr_code.svg';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { widgetMessages } from './messages';

const BAR_HEIGHT = 64;
const BUTTON_SIZE = 62;
/** The notch leaves this much white around the button. */
const NOTCH_GAP = 6;
const ICON_SIZE = 28;

interface AppBottomBarProps {
  width: number;
  /** What the home icon does; nothing when left out. */
  onHome?: () => void;
  /** What the profile icon does; nothing when left out. */
  onProfile?: () => void;
}

/** The bar's outline: a white strip with a round notch in the middle of its top edge. */
function barPath(width: number): string {
  const r = BUTTON_SIZE / 2 + NOTCH_GAP;
  const mid = width / 2;
  return `M0 0 H${mid - r} A${r} ${r} 0 0 0 ${mid + r} 0 H${width} V${BAR_HEIGHT} H0 Z`;
}

/**
 * The bottom bar of the dashboard and the profile screen: home at the left, profile at the right,
 * and the round orange QR button docked in the notch, which opens the QR code screen.
 */
export function AppBottomBar({ width, onHome, onProfile }: AppBottomBarProps) {
  const t = useTexts(widgetMessages);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { width, height: BAR_HEIGHT + bottom, paddingBottom: bottom }]}>
      <Svg width={width} height={BAR_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={barPath(width)} fill={AppColors.white} />
      </Svg>
      <View style={styles.row}>
        <Pressable style={styles.side} onPress={onHome} accessibilityRole="button" accessibilityLabel={t.home}>
          <HomeIcon width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
        <View style={{ width: BUTTON_SIZE + 2 * NOTCH_GAP }} />
        <Pressable style={styles.side} onPress={onProfile} accessibilityRole="button" accessibilityLabel={t.profile}>
          <ProfileIcon width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      </View>
      <Pressable
        style={[styles.qrButton, { left: width / 2 - BUTTON_SIZE / 2 }]}
        onPress={() => pushNamed('qrcode_screen')}
        accessibilityRole="button"
        accessibilityLabel={t.showMyQrCode}
        testID="qr_button"
      >
        <QrCodeIcon width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  bar: { position: 'relative' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  qrButton: {
    position: 'absolute',
    top: -BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
}));
