/*
 * Holds the English and Hindi title of the app language section.
 */
import { defineMessages } from '@/core/i18n/messages';

export const settingsLanguageMessages = defineMessages('settings.app_language', { title: 'App language' }, { title: 'ऐप की भाषा' });
