/*
 * Shows one toggle button for each entry of APP_LANGUAGES and marks the one in use. The section
 * reads the current language through a hook and gives each button a ready-made `chosen` flag, so
 * the buttons hold no state. A press goes straight to appLanguage.choose, and the mark moves when
 * the hook returns the new language.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { APP_LANGUAGES, appLanguage, type AppLanguage } from '@/core/i18n/app_language';
import { useAppLanguage } from '@/core/hooks/use_app_language';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { settingsLanguageMessages } from './app_language_messages';
import { SettingsSection } from './settings_section';

/**
 * The language of the app's texts, as two toggle buttons (the alert languages below are the radios):
 * a change draws the open screens again in it, in place.
 */
export function AppLanguageSection() {
  const t = useTexts(settingsLanguageMessages);
  // Matched by code against each entry, so at most one button is marked as long as the codes
  // differ.
  const chosen = useAppLanguage();
  return (
    <SettingsSection title={t.title} testID="app_language_section">
      <View style={styles.row}>
        {APP_LANGUAGES.map(({ code, name }) => (
          <LanguageButton key={code} code={code} name={name} chosen={code === chosen} />
        ))}
      </View>
    </SettingsSection>
  );
}

/**
 * The name is used as it stands in the list, not taken from the translated texts, so it reads the
 * same whichever language is in use.
 */
function LanguageButton({ code, name, chosen }: { code: AppLanguage; name: string; chosen: boolean }) {
  return (
    <Pressable
      style={[styles.button, chosen && styles.chosen]}
      accessibilityRole="button"
      aria-pressed={chosen}
      accessibilityLabel={name}
      onPress={() => void appLanguage.choose(code)}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{name}</Text>
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, alignItems: 'center', borderRadius: 8, borderWidth: 1, borderColor: AppColors.orange, paddingVertical: 12, paddingHorizontal: 16 },
  chosen: { backgroundColor: AppColors.orange },
  text: { fontFamily: dmSans(600), fontSize: 15, color: AppColors.darkBlue },
  chosenText: { color: AppColors.white },
}));
