/*
 * Renders a form inside a real navigator and switches the mocked Android contrast setting while
 * the form is open. Style colours are read during rendering, so the open screen has to render
 * again to change colour, yet the input must keep its value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AccessibilityInfo, Text, TextInput } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { activateContrast, AppColors } from './colors';
import { ContrastProvider } from './contrast_provider';
import { highContrastPalette, standardPalette } from './palettes';
import { redrawnOnContrast } from './redrawn_on_contrast';
import { themedStyleSheet } from './themed_style_sheet';

const styles = themedStyleSheet(() => ({ prompt: { color: AppColors.textGrey } }));
const Stack = createNativeStackNavigator();

function FormScreen() {
  const [name, setName] = useState('');
  return (
    <>
      <Text style={styles.prompt}>Please enter your information below</Text>
      <TextInput accessibilityLabel="Name" value={name} onChangeText={setName} />
    </>
  );
}

function setHighTextContrast(enabled: boolean) {
  const call = jest.mocked(AccessibilityInfo.addEventListener).mock.calls.find(([event]) => event === 'highTextContrastChanged');
  if (!call) throw new Error('no listener for the high-contrast text setting');
  (call[1] as (enabled: boolean) => void)(enabled);
}

afterEach(() => activateContrast('standard'));

test('an open screen is drawn again in the colours of a new contrast and keeps what was typed', async () => {
  // `setHighTextContrast` takes the first recorded registration, so older calls are cleared before
  // this render adds its own.
  jest.mocked(AccessibilityInfo.addEventListener).mockClear();
  render(
    <ContrastProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="form" component={redrawnOnContrast(FormScreen)} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContrastProvider>,
  );
  // Lets the initial read of the setting settle, so the standard colour checked next is a stable
  // starting point.
  await act(async () => {});
  const prompt = () => screen.getByText('Please enter your information below').props.style.color;
  expect(prompt()).toBe(standardPalette.textGrey);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Neha Kapoor');

  await act(async () => setHighTextContrast(true));
  expect(prompt()).toBe(highContrastPalette.textGrey);
  // The text lives in `FormScreen`'s own state; a fresh mount would have reset it to empty.
  expect(screen.getByLabelText('Name').props.value).toBe('Neha Kapoor');
});

test('each screen gets one wrapper, so the navigator never takes it for a new screen', () => {
  // `toBe` asks for the identical function: React tells component types apart by identity, so a
  // new wrapper on a later render would unmount the screen and drop its state.
  expect(redrawnOnContrast(FormScreen)).toBe(redrawnOnContrast(FormScreen));
});
