/*
 * Renders both payout cards as primary, in English and in Hindi, and finds them by their spoken
 * labels. This pins the order of the parts, the translated words and the suffix, and shows that
 * the numbers and IDs stay untranslated.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { appLanguage } from '@/core/i18n/app_language';
import { BankModel } from '@/features/shared/payout_accounts/data/bank_model';
import { UpiModel } from '@/features/shared/payout_accounts/data/upi_model';
import { installFakePlatform } from '@/test/fake_platform';
import { BankCardWidget } from './bank_card_widget';
import { UpiCardWidget } from './upi_card_widget';

/**
 * The number is already masked here, and the expected label shows it unchanged.
 */
const bank = new BankModel(2, 'Canara', 'XXXXXXXX4455', 'CNRB0001234');
const upi = new UpiModel(3, 'asha@upi', 'Asha', 1);

test.each<['en' | 'hi', string, string]>([
  ['en', 'Canara Bank, A/C No: XXXXXXXX4455, IFSC: CNRB0001234, Primary', 'UPI, UPI ID: asha@upi, Primary'],
  ['hi', 'Canara बैंक, खाता नं: XXXXXXXX4455, IFSC: CNRB0001234, मुख्य', 'UPI, UPI आईडी: asha@upi, मुख्य'],
])('in %s, the primary cards read their lines and the numbers as they are', async (language, bankLabel, upiLabel) => {
  installFakePlatform();
  // The language has to be chosen before rendering, and after the fake platform is installed.
  if (language === 'hi') await appLanguage.choose('hi');
  render(
    <>
      <BankCardWidget bank={bank} isPrimary onTap={() => undefined} />
      <UpiCardWidget upi={upi} isPrimary onTap={() => undefined} />
    </>,
  );
  // Searching by role and name also proves that the card is exposed as a button.
  expect(screen.getByRole('button', { name: bankLabel })).toBeTruthy();
  expect(screen.getByRole('button', { name: upiLabel })).toBeTruthy();
});
