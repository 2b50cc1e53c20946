import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { paymentArrivals, type ReceivedPayment } from '@/core/notifications/payment_alert/received_payment';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { widgetMessages } from './messages';
import { receivedPaymentText } from './received_payment_text';

/** How long the banner of a payment stays up; a later payment replaces it and starts its own time. */
export const PAYMENT_BANNER_MS = 5000;

/**
 * A payment pushed while the app runs, shown over whichever screen is open for a few seconds; a tap
 * hands the payment to `onOpen` (the app opens its details) and closes the banner.
 */
export function PaymentBanner({ onOpen }: { onOpen: (payment: ReceivedPayment) => void }) {
  const t = useTexts(widgetMessages);
  const [shown, setShown] = useState<ReceivedPayment | null>(null);
  useEffect(() => paymentArrivals.subscribe(setShown), []);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), PAYMENT_BANNER_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown === null) return null;
  const text = receivedPaymentText(shown);
  return (
    <Pressable
      style={[staticStyles.banner, styles.colours]}
      onPress={() => {
        setShown(null);
        onOpen(shown);
      }}
      accessibilityRole="button"
      accessibilityLabel={t.paymentBanner(text)}
      accessibilityLiveRegion="polite"
      testID="payment_banner"
    >
      <Text style={[staticStyles.text, styles.text]}>{text}</Text>
    </Pressable>
  );
}

const staticStyles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontFamily: dmSans(600), fontSize: 16, lineHeight: 22 },
});

const styles = themedStyleSheet(() => ({
  colours: { backgroundColor: AppColors.darkGrey },
  text: { color: AppColors.white },
}));
