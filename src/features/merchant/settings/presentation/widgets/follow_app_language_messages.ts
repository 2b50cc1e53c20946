/*
 * Holds the English and Hindi label of the follow-the-app choice.
 */
import { defineMessages } from '@/core/i18n/messages';

export const followAppLanguageMessages = defineMessages(
  'settings.follow_app_language',
  { label: 'Same as the app language' },
  { label: 'ऐप की भाषा में ही' },
);
