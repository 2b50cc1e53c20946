import React, { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { requestOtpMessages } from '@/features/auth/request_otp/messages';

export const OTP_LENGTH = 6;

/** The digits of a typed or pasted text, at most six: "12a4 56" gives "12456". */
export function otpDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

interface OtpCodeInputProps {
  onChanged: (code: string) => void;
  /** Run once all six boxes hold a digit. */
  onCompleted: (code: string) => void;
}

/**
 * Six one-digit boxes over one hidden input, which takes the typing and a pasted code alike. The
 * box to be typed in next is outlined in orange while the input has the focus; the sixth digit
 * releases the focus. A new instance (a new `key`) starts empty.
 */
export function OtpCodeInput({ onChanged, onCompleted }: OtpCodeInputProps) {
  const { w } = useScreenSize();
  const t = useTexts(requestOtpMessages);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const boxSize = Math.min(0.12 * w, 56);

  const onChangeText = (text: string) => {
    const digits = otpDigits(text);
    setCode(digits);
    onChanged(digits);
    if (digits.length === OTP_LENGTH) {
      input.current?.blur();
      onCompleted(digits);
    }
  };

  const current = Math.min(code.length, OTP_LENGTH - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[
            styles.box,
            { width: boxSize, height: boxSize },
            { borderColor: focused && index === current ? AppColors.linkOrange : AppColors.boxGrey },
          ]}
        >
          <Text style={[styles.digit, { fontSize: 0.055 * w }]}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="otp_input"
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={t.enterOtp}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 1.5, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  digit: { color: AppColors.darkGrey, fontFamily: dmSans(700) },
  // Lies over the boxes, so a tap on any box focuses it; transparent, so only the boxes show.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent', fontSize: 1 },
});
