/*
 * Offers the alert language choice that saves SAME_AS_APP in place of a language code. The caller
 * decides whether it is ticked; a press only saves the language field.
 */
import React from 'react';
import { alertSettings, SAME_AS_APP } from '@/core/notifications/payment_alert/alert_settings';
import { useTexts } from '@/core/hooks/use_texts';

import { followAppLanguageMessages } from './follow_app_language_messages';
import { SettingsChoice } from './settings_choice';


/** Alerts in the app's own language, following it when it changes. */
export function FollowAppLanguageChoice({ chosen }: { chosen: boolean }) {
  const t = useTexts(followAppLanguageMessages);
  return <SettingsChoice label={t.label} chosen={chosen} onPress={() => void alertSettings.save({ language: SAME_AS_APP })} />;
}
