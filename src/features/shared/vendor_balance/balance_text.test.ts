/*
 * Checks the text the wallet card gets for a state when no amount was shown before, in English and
 * in Hindi.
 */
import { appLanguage } from '@/core/i18n/app_language';
import { balanceText } from './balance_text';
import { VendorBalanceError, VendorBalanceLoaded, VendorBalanceLoading } from './logic/vendor_balance_state';

// Puts the real language lookup back, so a mocked language does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

test.each<['en' | 'hi', string, string]>([
  ['en', 'Loading...', 'Failed to load'],
  ['hi', 'लोड हो रहा है...', 'लोड नहीं हुआ'],
])('in %s the status texts read %p and %p; an amount is the same in both', (language, loading, failed) => {
  // balanceText looks its texts up when it is called, so the language must be set first.
  jest.spyOn(appLanguage, 'current').mockReturnValue(language);
  expect(balanceText(new VendorBalanceLoading(), null)).toEqual({ kind: 'status', text: loading });
  expect(balanceText(new VendorBalanceError('down'), null)).toEqual({ kind: 'status', text: failed });
  expect(balanceText(new VendorBalanceLoaded(12345.5), null)).toEqual({ kind: 'amount', text: '₹ 12,345.50' });
});
