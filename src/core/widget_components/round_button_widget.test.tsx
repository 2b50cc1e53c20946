/*
 * Renders the button with fixed looks and varies only what a case is about: width, busy state, or
 * the raised and dimmed flags. Each test finds the button by its role and spoken name, then reads
 * the flattened style or accessibility state that reached it. Sizes are therefore checked as the
 * style values handed over, not as a measured layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RoundButtonWidget } from './round_button_widget';

/**
 * Leaving `width` out passes `undefined`, which the button treats like a missing prop. The button
 * is looked up by `title`, which works because the title is its spoken name when no
 * `accessibilityLabel` is given.
 */
function renderButton(title: string, width?: number) {
  const onPress = jest.fn();
  render(
    <RoundButtonWidget
      title={title}
      onPress={onPress}
      height={48}
      width={width}
      radius={12}
      color="#FF4E16"
      textColor="#FFFFFF"
      fontSize={16}
      fontWeight={600}
    />,
  );
  const button = screen.getByRole('button', { name: title });
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('RoundButtonWidget', () => {
  // `Infinity` fails the button's finite-number check just as `undefined` does, so both become
  // '100%', while 120 goes through unchanged however long the label is.
  it.each([
    ['a fixed width, even for a longer label', 120, 120],
    ['no width: stretches to its slot', undefined, '100%'],
    ['an unbounded width: stretches to its slot', Infinity, '100%'],
  ])('with %s', (_case, width, expected) => {
    const { style } = renderButton('Submit your registration request now', width);

    expect(style).toMatchObject({ width: expected, height: 48, borderRadius: 12, backgroundColor: '#FF4E16' });
  });

  it('runs onPress on tap and draws the label in semi-bold DM Sans', () => {
    const { onPress, button } = renderButton('Login', 200);

    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Login').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'DMSans_600SemiBold',
    });
  });

  it('while busy draws the spinner instead of the label and says so, under its own spoken name', () => {
    render(
      <RoundButtonWidget
        title="SAVE TIMING"
        accessibilityLabel="Save Monday timing"
        onPress={jest.fn()}
        height={46}
        radius={12}
        color="#FF4E16"
        textColor="#FFFFFF"
        fontSize={16}
        fontWeight={600}
        disabled
        busy
        busyLabel="Saving"
      />,
    );
    // The given `accessibilityLabel` replaces the title as the spoken name, so a lookup by "SAVE
    // TIMING" would not find this button.
    const button = screen.getByRole('button', { name: 'Save Monday timing' });
    // `busy` is part of this state only when the prop is passed; a button without it reports
    // `disabled` alone.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    expect(screen.queryByText('SAVE TIMING')).toBeNull();
  });

  it.each([
    ['raised, by default', {}, { elevation: 2, opacity: undefined }],
    ['flat', { raised: false }, { elevation: undefined, opacity: undefined }],
    ['flat and dimmed', { raised: false, dimmed: true }, { elevation: undefined, opacity: 0.85 }],
  ])('%s', (_case, props, expected) => {
    render(
      <RoundButtonWidget
        title="Send"
        onPress={jest.fn()}
        height={44}
        radius={12}
        color="#0D47A1"
        textColor="#FFFFFF"
        fontSize={16}
        fontWeight={600}
        {...props}
      />,
    );
    // Only these two style values differ between the cases. A style that is not applied leaves its
    // key out of the flattened object, so it reads as `undefined` here; dimming without any press
    // gives 0.85.
    const { elevation, opacity } = StyleSheet.flatten(screen.getByRole('button', { name: 'Send' }).props.style);
    expect({ elevation, opacity }).toEqual(expected);
  });
});
