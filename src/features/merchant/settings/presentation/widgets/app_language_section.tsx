import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { APP_LANGUAGES, appLanguage } from '@/core/i18n/app_language';
import { useTexts } from '@/core/hooks/use_texts';
import { settingsLanguageMessages } from './app_language_messages';
import { SettingsChoice } from './settings_choice';
import { SettingsSection } from './settings_section';

/** The language of the app's texts: a change draws the open screens again in it, in place. */
export function AppLanguageSection() {
  const t = useTexts(settingsLanguageMessages);
  const chosen = useSyncExternalStore(appLanguage.subscribe, appLanguage.current, appLanguage.current);
  return (
    <SettingsSection title={t.title} testID="app_language_section">
      <View accessibilityRole="radiogroup">
        {APP_LANGUAGES.map(({ code, name }) => (
          <SettingsChoice key={code} label={name} chosen={code === chosen} onPress={() => void appLanguage.choose(code)} />
        ))}
      </View>
    </SettingsSection>
  );
}
