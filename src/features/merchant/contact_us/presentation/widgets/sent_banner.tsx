/*
 * Draws the sent notice over the page in the app's language. It has no timer of its own: the
 * parent decides when it appears and goes. Absolute placing keeps the form from moving, and
 * touches pass through to what lies below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';

export const SENT_BANNER_TEXT = contactUsMessages.en.sent;

/** The floating notice at the top of the screen after a message has gone out. */
export function SentBanner() {
  // The inset is added to the 12 so that the notice clears the status bar or notch: an inset of 44
  // puts it at 56.
  const { top } = useSafeAreaInsets();
  const t = useTexts(contactUsMessages);
  return (
    <View pointerEvents="none" style={[styles.banner, { top: top + 12 }]} testID="contact_sent_banner">
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {t.sent}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 6,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  text: { fontSize: 15, fontFamily: dmSans(500), color: AppColors.black, textAlign: 'center' },
});
