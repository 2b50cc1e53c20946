import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RoundButtonWidget } from './round_button_widget';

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
});
