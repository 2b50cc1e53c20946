/*
 * Supplies the frame of a picker and what can stand in it while there is no list to choose from: a
 * spinner, a failure line with a retry, or a plain note. None of these keeps state; the caller
 * decides which one to pass as the child. Texts come in as props, apart from the spinner's label,
 * which is read from the signup messages.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { signupMessages } from '@/features/auth/signup/messages';

export const PICKER_ERROR_RED = '#D32F2F';

/** The bordered box of one picker of the registration form, with its error line under it. */
export function PickerBox({
  red,
  errorText,
  children,
  testID,
}: {
  /**
   * Reddens the border without needing a text; an errorText reddens it even when this is false.
   */
  red: boolean;
  errorText?: string | null;
  children: ReactNode;
  testID?: string;
}) {
  const { h } = useScreenSize();
  // The box takes 6% of the screen height but never less than 44: a height of 800 gives 48, while
  // 600 would give 36 and is raised to 44. An empty errorText counts as no error, for the border
  // and for the line below.
  return (
    <View>
      <View
        testID={testID}
        style={[styles.box, { minHeight: Math.max(0.06 * h, 44), borderColor: red || errorText ? PICKER_ERROR_RED : AppColors.outlineGrey }]}
      >
        {children}
      </View>
      {errorText ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export function PickerLoading() {
  const t = useTexts(signupMessages);
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="small" color={AppColors.darkBlue} accessibilityLabel={t.loading} />
    </View>
  );
}

/** A list that failed to load: its text (cut short with an ellipsis) and a refresh button. */
export function PickerFailure({ text, retryLabel, onRetry }: { text: string; retryLabel: string; onRetry: () => void }) {
  // The text takes the width that is left (flex: 1) and is held to one line, so a long message
  // cannot push the refresh button out of the row. The hitSlop adds 8 to each side of the button's
  // touch area.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.failure]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={retryLabel} hitSlop={8}>
        <AppIcon name="refresh" size={20} color={PICKER_ERROR_RED} />
      </Pressable>
    </View>
  );
}

/** A picker with nothing to choose from yet. */
export function PickerNote({ text }: { text: string }) {
  return <Text style={[styles.text, styles.note]}>{text}</Text>;
}

const styles = themedStyleSheet(() => ({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: dmSans(400), fontSize: 13 },
  failure: { flex: 1, color: PICKER_ERROR_RED, marginRight: 6 },
  note: { color: AppColors.textGrey },
  error: { marginTop: 4, marginHorizontal: 12, color: PICKER_ERROR_RED, fontSize: 12, fontFamily: dmSans(400) },
}));
