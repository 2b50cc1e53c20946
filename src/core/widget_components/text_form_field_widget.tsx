import React, { useCallback, useSyncExternalStore, type ReactNode, type Ref, type ComponentRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import type { TextController } from './text_controller';

/** The kinds of keyboard a field asks for. */
export type FieldKeyboard =
  | 'text'
  | 'name'
  | 'emailAddress'
  | 'emailAddressAsTyped'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'url'
  | 'visiblePassword';

/** The action key of the keyboard. */
export type FieldInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

interface KeyboardSettings {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoCorrect: boolean;
  autoComplete?: TextInputProps['autoComplete'];
}

const keyboards: Record<FieldKeyboard, KeyboardSettings> = {
  text: { keyboardType: 'default', autoCapitalize: 'sentences', autoCorrect: true },
  name: { keyboardType: 'default', autoCapitalize: 'words', autoCorrect: false, autoComplete: 'name' },
  emailAddress: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
  // The e-mail keyboard for a text that is not an e-mail address and is kept as typed (a UPI ID):
  // on the web an e-mail input would strip its blanks, so there it is a plain text input.
  emailAddressAsTyped: {
    keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  number: { keyboardType: 'number-pad', autoCapitalize: 'none', autoCorrect: false },
  decimal: { keyboardType: 'decimal-pad', autoCapitalize: 'none', autoCorrect: false },
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'tel' },
  url: { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false },
  visiblePassword: { keyboardType: 'visible-password', autoCapitalize: 'none', autoCorrect: false },
};

const errorRed = '#B3261E';
const errorFontSize = 12;

export interface TextFormFieldWidgetProps {
  hintText: string;
  /** What a screen reader calls the field; the hint unless given (give it where hints repeat). */
  accessibilityLabel?: string;
  keyboardType: FieldKeyboard;
  textInputAction: FieldInputAction;
  obscureText: boolean;
  /** Drawn at the right end inside the field, e.g. a show/hide-password button. */
  suffixIcon?: ReactNode;
  controller: TextController;
  radius: number;
  /** A fixed width; left out, the field fills its slot. */
  width?: number;
  /** A fixed height of the field box. */
  height?: number;
  onChanged?: (text: string) => void;
  maxLines: number;
  /** Shown under the field whenever it is set; the screen sets it when it checks its form. */
  errorText?: string | null;
  /** Run when the keyboard's action key is pressed; screens move the focus to the next field here. */
  onSubmitEditing?: () => void;
  /** The underlying input, for focusing it. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
  testID?: string;
}

/** An outlined single field of a form, with the screen's error text under it. */
export function TextFormFieldWidget({
  hintText,
  accessibilityLabel,
  keyboardType,
  textInputAction,
  obscureText,
  suffixIcon,
  controller,
  radius,
  width,
  height,
  onChanged,
  maxLines,
  errorText,
  onSubmitEditing,
  ref,
  testID,
}: TextFormFieldWidgetProps) {
  const { w, h } = useScreenSize();
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  useSyncExternalStore(subscribe, () => controller.version, () => controller.version);
  const message = errorText || null;
  const keyboard = keyboards[keyboardType];
  const multiline = maxLines > 1;
  const fieldWidth: DimensionValue = width ?? '100%';

  const onChangeText = (text: string) => {
    controller.setText(text);
    onChanged?.(text);
  };

  return (
    <View style={{ width: fieldWidth }}>
      <View
        style={[
          styles.box,
          {
            borderRadius: radius,
            borderWidth: Math.max(0.002 * w, StyleSheet.hairlineWidth),
            borderColor: message ? errorRed : AppColors.outlineGrey,
            paddingHorizontal: 0.03 * w,
            paddingVertical: 0.01 * h,
          },
          height !== undefined && { height },
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          value={controller.text}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={AppColors.fieldHint}
          accessibilityLabel={accessibilityLabel ?? hintText}
          accessibilityHint={message ?? undefined}
          secureTextEntry={obscureText}
          keyboardType={keyboard.keyboardType}
          autoCapitalize={keyboard.autoCapitalize}
          autoCorrect={keyboard.autoCorrect}
          autoComplete={obscureText ? 'current-password' : keyboard.autoComplete}
          returnKeyType={textInputAction}
          submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          style={[styles.input, { fontSize: 0.03 * w }]}
        />
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
      {message ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  input: {
    flex: 1,
    padding: 0,
    color: AppColors.darkGrey,
    fontFamily: dmSans(400),
  },
  suffix: {
    marginLeft: 8,
  },
  error: {
    marginTop: 4,
    marginHorizontal: 12,
    color: errorRed,
    fontSize: errorFontSize,
    lineHeight: errorFontSize * 0.9,
    fontFamily: dmSans(400),
  },
});
