/*
 * Lays out the contact page from its props and keeps no form state of its own. Each controller
 * goes to both a title and its input, the error goes to the field it names, and a press on the
 * button goes back up through the callback. Most sizes are fractions of the screen, with limits
 * where a small or large screen would make them unusable.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { errorTextFor } from '@/core/widget_components/form_error';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { FieldTitle } from '@/core/widget_components/field_title';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';
import type { ContactUsFormError } from './contact_us_validation';

/**
 * Serves as the line limit and as a factor of the box's height, so the two change together: with h
 * at 800 the height is 0.045 * 800 * 4 = 144, and the floor of 44 counts only when h is below
 * about 245.
 */
const MESSAGE_LINES = 4;

interface MainContactUsProps {
  subject: TextController;
  message: TextController;
  /**
   * Holds one problem at most and names its field, so the other field shows no error; null leaves
   * both without one.
   */
  formError: ContactUsFormError | null;
  /** A message is on its way: the button takes no press and shows a spinner. */
  sending: boolean;
  /**
   * Gets no values: the parent owns the controllers and reads them itself when this is called.
   */
  onSend: () => void;
}

/** The contact page: a title bar with a back arrow, the card with subject and message, and "Send". */
export function MainContactUs({ subject, message, formError, sending, onSend }: MainContactUsProps) {
  const { w, h } = useScreenSize();
  const t = useTexts(contactUsMessages);
  // Lets the "next" key of the subject's keyboard move the focus to the message; the optional call
  // there covers the time when no input is attached.
  const messageInput = useRef<ComponentRef<typeof TextInput>>(null);
  // With w at 360 the titles are 14.4; from 450 upwards they stay at 18.
  const titleSize = Math.min(0.04 * w, 18);
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <BackTitleBar title={t.title} height={0.07 * h} backgroundColor={AppColors.lightGrey} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 0.04 * w, paddingVertical: 0.02 * h }} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { padding: 0.04 * w }]}>
          <FieldTitle title={t.subject} controller={subject} fontSize={titleSize} />
          <TextFormFieldWidget
            hintText={t.subjectHint}
            keyboardType="text"
            textInputAction="next"
            obscureText={false}
            controller={subject}
            radius={10}
            maxLines={1}
            errorText={errorTextFor(formError, 'subject')}
            onSubmitEditing={() => messageInput.current?.focus()}
            testID="contact_subject"
          />
          <View style={{ marginTop: 0.02 * h }}>
            <FieldTitle title={t.message} controller={message} fontSize={titleSize} />
            <TextFormFieldWidget
              ref={messageInput}
              hintText={t.messageHint}
              keyboardType="text"
              textInputAction="next"
              obscureText={false}
              controller={message}
              radius={10}
              maxLines={MESSAGE_LINES}
              height={Math.max(0.045 * h * MESSAGE_LINES, 44)}
              errorText={errorTextFor(formError, 'message')}
              testID="contact_message"
            />
          </View>
        </View>
        <RoundButtonWidget
          title={t.send}
          onPress={onSend}
          disabled={sending}
          busy={sending}
          busyLabel={t.sending}
          height={Math.max(0.06 * h, 44)}
          radius={12}
          color={AppColors.blue}
          textColor={AppColors.white}
          fontSize={16}
          fontWeight={600}
          raised={false}
          style={{ marginTop: 0.03 * h }}
          testID="contact_send"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Built once at load, so it holds just the fixed values; paddings and heights that depend on the
 * screen are worked out during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
});
