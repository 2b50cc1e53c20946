/*
 * Compares the text colours the browser computes with the app's standard and high-contrast
 * palettes. The tests set the emulated contrast preference, either before the page loads or while
 * a screen is open, and turn palette values into the browser's own notation to compare them. After
 * a load the colour is read once; after a live change it is polled until it arrives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { highContrastPalette, standardPalette } from '../../src/core/theme/palettes';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signOut } from '../vendor';

const journey = signedOutJourneyPerTest();

/** A #RRGGBB colour as the browser's computed style writes it. */
function rgb(hex: string): string {
  // The offsets 1, 3 and 5 skip the `#` and take two hex digits each: `#FF8000` gives 255, 128 and
  // 0, so the result is `rgb(255, 128, 0)`. The spaces matter because colours are compared as
  // strings.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colour the browser draws a text in. */
async function colourOf(page: Page, text: string): Promise<string> {
  // Where a text occurs more than once, the last match in page order is read.
  return page.getByText(text, { exact: true }).last().evaluate((element) => getComputedStyle(element).color);
}

/** Waits until the browser draws a text in a colour. */
async function waitForColour(page: Page, text: string, colour: string): Promise<void> {
  // The function runs inside the browser and cannot see this file's variables, so the text and
  // colour are passed as its argument.
  await page.waitForFunction(
    ([wanted, rgbColour]) =>
      [...document.querySelectorAll('div')].some((element) => element.textContent === wanted && getComputedStyle(element).color === rgbColour),
    [text, colour],
  );
}

async function openLogin(page: Page): Promise<void> {
  await signOut(page);
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor();
}

const GREY_TEXTS = ['Sign In to your account', "Don't have an account?"];

test('the login grey texts are drawn in the text grey; a browser asking for more contrast gets the high-contrast colours from the first frame', async () => {
  const { page } = journey;
  await page.emulateMedia({ contrast: null });
  await openLogin(page);
  for (const text of GREY_TEXTS) assert.equal(await colourOf(page, text), rgb(standardPalette.textGrey), text);
  assert.equal(await colourOf(page, 'Register'), rgb(standardPalette.orange));

  // The preference is set before `openLogin` loads the page, so the app starts with it already in
  // force.
  await page.emulateMedia({ contrast: 'more' });
  await openLogin(page);
  for (const text of GREY_TEXTS) assert.equal(await colourOf(page, text), rgb(highContrastPalette.textGrey), text);
  assert.equal(await colourOf(page, 'Register'), rgb(highContrastPalette.orange));
});

test('a change of the contrast preference redraws the open screen in the new colours, keeping what was typed and the screens behind it', async () => {
  const { page } = journey;
  await page.emulateMedia({ contrast: null });
  await openLogin(page);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByTestId('signup_screen').waitFor();
  const subtitle = 'Please enter your information below';
  assert.equal(await colourOf(page, subtitle), rgb(standardPalette.textGrey));
  await page.getByTestId('signup_name').fill('Neha Kapoor');

  // Nothing is loaded again here: the open screen has to react to the change itself, and the typed
  // name checked below would be lost if the form were rebuilt.
  await page.emulateMedia({ contrast: 'more' });
  await waitForColour(page, subtitle, rgb(highContrastPalette.textGrey));
  await page.getByTestId('signup_screen').waitFor();
  assert.equal(await page.getByTestId('signup_name').inputValue(), 'Neha Kapoor');

  await page.emulateMedia({ contrast: 'no-preference' });
  await waitForColour(page, subtitle, rgb(standardPalette.textGrey));
  // Going back shows that the login is still behind the sign-up screen after two colour changes.
  await page.goBack();
  await page.getByTestId('login_screen').waitFor();
  assert.equal(await page.getByTestId('signup_screen').count(), 0);
});
