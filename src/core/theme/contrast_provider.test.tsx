/*
 * Drives the contrast provider and themed style sheets through a mocked Android setting and reads
 * the colour a rendered text ends up with. The active contrast is module state shared by the
 * tests, so it goes back to standard after each one. The provider's listener is dug out of the
 * mock's recorded calls, which are cleared before each test so that an earlier provider's listener
 * is not found first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { activateContrast, activeContrast, AppColors } from './colors';
import { ContrastProvider, useContrast } from './contrast_provider';
import { highContrastPalette, standardPalette } from './palettes';
import { themedStyleSheet } from './themed_style_sheet';

const styles = themedStyleSheet(() => ({ prompt: { color: AppColors.textGrey } }));

/** A screen part keyed on the contrast, as the app's navigator is. */
function Prompt() {
  return <Text style={styles.prompt}>Don&apos;t have an account?</Text>;
}

function KeyedPrompt() {
  // A new key mounts `Prompt` again, and that render reads its style in the contrast now active.
  const contrast = useContrast();
  return <Prompt key={contrast} />;
}

const shownColour = () => screen.getByText("Don't have an account?").props.style.color;

/** The listener the provider gave Android's high-contrast text event. */
function highTextContrastListener(): (enabled: boolean) => void {
  const call = jest.mocked(AccessibilityInfo.addEventListener).mock.calls.find(([event]) => event === 'highTextContrastChanged');
  if (!call) throw new Error('no listener for the high-contrast text setting');
  return call[1] as (enabled: boolean) => void;
}

beforeEach(() => jest.mocked(AccessibilityInfo.addEventListener).mockClear());
afterEach(() => activateContrast('standard'));

test('the provider follows the high-contrast text setting: read at start, then each change, and stops when it closes', async () => {
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValueOnce(true);
  const view = render(
    <ContrastProvider>
      <KeyedPrompt />
    </ContrastProvider>,
  );
  // The setting arrives through a promise; the empty async `act` lets it resolve and the render it
  // causes finish.
  await act(async () => {});
  expect(shownColour()).toBe(highContrastPalette.textGrey);
  expect(activeContrast()).toBe('more');

  await act(async () => highTextContrastListener()(false));
  expect(shownColour()).toBe(standardPalette.textGrey);

  await act(async () => highTextContrastListener()(true));
  expect(shownColour()).toBe(highContrastPalette.textGrey);

  const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results[0].value as { remove: jest.Mock };
  // Calling the listener directly bypasses the removed subscription, so only the watch's own
  // `listening` flag can drop this late report and leave 'more' active.
  const listener = highTextContrastListener();
  view.unmount();
  expect(subscription.remove).toHaveBeenCalled();
  listener(false);
  expect(activeContrast()).toBe('more');
});

test('a themed style sheet builds each contrast once and gives the active one', () => {
  const build = jest.fn(() => ({ link: { color: AppColors.orange, fontSize: 14 } }));
  const sheet = themedStyleSheet(build);
  expect(build).not.toHaveBeenCalled();
  const seen = (['standard', 'more', 'standard', 'more'] as const).map((contrast) => {
    activateContrast(contrast);
    return sheet.link.color;
  });
  expect(seen).toEqual([standardPalette.orange, highContrastPalette.orange, standardPalette.orange, highContrastPalette.orange]);
  // Four reads alternate between two contrasts, so two builds mean the last two reads reused a
  // kept sheet.
  expect(build).toHaveBeenCalledTimes(2);
  expect(Object.keys(sheet)).toEqual(['link']);
});
