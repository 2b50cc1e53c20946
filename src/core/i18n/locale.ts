import { appLanguage, type AppLanguage } from './app_language';

/**
 * The Intl locale for dates and months in a language: India's Hindi, or English as the app has
 * always formatted it. Amounts keep their own formatting (Indian grouping) in every language.
 */
export function dateLocale(language: AppLanguage = appLanguage.current()): string {
  return language === 'hi' ? 'hi-IN' : 'en-IN';
}
