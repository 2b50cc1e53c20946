/*
 * Checks the text link as a user meets it: found by its role and name, pressed once, and drawn
 * with the underline in the text's own colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomTextButtonWidget } from './custom_text_button_widget';

describe('CustomTextButtonWidget', () => {
  it('is a button named by its text that runs onPressed, underlined in its colour', () => {
    const onPressed = jest.fn();
    render(
      <CustomTextButtonWidget
        text="Forgot Password?"
        onPressed={onPressed}
        color="#2861EF"
        fontSize={14}
        underline
        decorationThickness={1}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
    // The label's style is an array of a base style, the colour and size, and the optional
    // underline, so it is flattened before comparing; properties not listed here, such as the
    // font, are ignored.
    expect(StyleSheet.flatten(screen.getByText('Forgot Password?').props.style)).toMatchObject({
      color: '#2861EF',
      fontSize: 14,
      textDecorationLine: 'underline',
      textDecorationColor: '#2861EF',
    });
  });
});
