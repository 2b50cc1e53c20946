import fs from 'node:fs';
import path from 'node:path';
import { englishTexts } from './english_texts';
import { wholeCatalogue } from '@/test/whole_catalogue';

const DEVANAGARI = /[\u0900-\u097F]/;
/** Texts that read the same in Hindi: names of brands, codes and symbols, no words to translate. */
const SAME_IN_HINDI = /^(Tavelo( for Business)?|UPI|IFSC|OTP|PIN|QR|GST|PAN|ID|OK|₹|[\d\s.,:%+₹/()-]*)$/;

const parts = wholeCatalogue();

/**
 * The English of every text as the app shows it, kept beside this test: a change of an English text
 * (or a text moved in without its old wording) shows up here. Written anew with
 * `UPDATE_ENGLISH_TEXTS=1 npx jest src/core/i18n` when a text is added on purpose.
 */
const ENGLISH_TEXTS_FILE = path.join(__dirname, 'english_texts.json');

test('every English text is the one the app has always shown', () => {
  const now = englishTexts(parts);
  if (process.env.UPDATE_ENGLISH_TEXTS === '1') fs.writeFileSync(ENGLISH_TEXTS_FILE, `${JSON.stringify(now, null, 2)}\n`);
  expect(now).toEqual(JSON.parse(fs.readFileSync(ENGLISH_TEXTS_FILE, 'utf8')));
});

test('the catalogue has parts, with distinct names', () => {
  expect(parts.length).toBeGreaterThan(0);
  expect(new Set(parts.map(({ name }) => name)).size).toBe(parts.length);
});

describe.each(parts.map((part) => [part.name, part] as const))('%s', (_, part) => {
  test.each(Object.keys(part.en))('%s has Hindi of the same kind', (key) => {
    const english = part.en[key];
    const hindi = part.hi[key];
    expect(typeof hindi).toBe(typeof english);
    if (typeof english === 'string' && typeof hindi === 'string') {
      expect(hindi.trim()).not.toBe('');
      if (!SAME_IN_HINDI.test(english.trim())) expect(hindi).toMatch(DEVANAGARI);
    } else {
      expect((hindi as (...args: unknown[]) => string).length).toBe((english as (...args: unknown[]) => string).length);
    }
  });

  test('has no Hindi key the English lacks', () => {
    expect(Object.keys(part.hi).sort()).toEqual(Object.keys(part.en).sort());
  });
});
