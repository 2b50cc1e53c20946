/*
 * Shows the picked cheque picture, or a prompt while there is none, inside a pressable box with a
 * dashed frame. The frame is an SVG laid over the content and drawn to exact numbers, so it waits
 * until the box's width has been measured. Picking is left to the caller, and the box stays
 * pressable with a picture in it so that another can be chosen.
 */
import ScreenshotArt from '@assets/images/screenshot.svg';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useTexts } from '@/core/hooks/use_texts';
import type { UploadFile } from '@/core/network/http_client';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { addBankMessages } from '@/features/merchant/add_bank/messages';

/**
 * Shared by the box and the frame so their corners match. The picture sits 4 further in and uses
 * 15 - 4 = 11, which keeps its corners parallel to theirs.
 */
const RADIUS = 15;

interface ChequeUploadBoxProps {
  image: UploadFile | undefined;
  /**
   * Sets both the box and the frame, which is why only the width has to be measured.
   */
  height: number;
  onPress: () => void;
}

/** A white box in a dashed grey border: the picked picture filling it, or a prompt to pick one. */
export function ChequeUploadBox({ image, height, onPress }: ChequeUploadBoxProps) {
  const t = useTexts(addBankMessages);
  // Stays 0 until the first layout, and the frame is left out until then, as its rectangle would
  // be -2 wide. At a width of 300 the rectangle starts at 1 and is 298 wide; its 1.5 stroke covers
  // 0.25 to 1.75, so the box's clipping cuts none of it off.
  const [width, setWidth] = useState(0);
  // Runs again whenever the box's layout changes, so the frame follows a rotated or resized
  // screen.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={image ? t.changeChequeLabel : t.uploadChequeLabel}
      style={[styles.box, { height }]}
      testID="cheque_upload_box"
    >
      {image ? (
        <Image source={{ uri: image.uri }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors testID="cheque_preview" />
      ) : (
        <View style={styles.prompt}>
          <ScreenshotArt width={48} height={48} />
          <Text style={styles.promptText}>{t.uploadScreenshot}</Text>
        </View>
      )}
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect x={1} y={1} width={width - 2} height={height - 2} rx={RADIUS} ry={RADIUS} fill="none" stroke={AppColors.outlineGrey} strokeWidth={1.5} strokeDasharray="8,4" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  box: { width: '100%', backgroundColor: AppColors.white, borderRadius: RADIUS, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, borderRadius: RADIUS - 4 },
  prompt: { alignItems: 'center', gap: 8 },
  promptText: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.textGrey },
}));
