/*
 * Checks the form field together with a real `TextController`, since the field keeps no text of
 * its own: typing goes into the controller, and what the controller holds is what the input shows.
 * Other cases look at the error text set by the screen and at the props handed to the native input
 * for autofill and the action key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextController } from './text_controller';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from './text_form_field_widget';

/**
 * Shared by the renders that pass no controller, so a rerender keeps the same one. A test that
 * changes text needs its own, or the text would carry over into later tests.
 */
const defaultController = new TextController();

function field(props: Partial<TextFormFieldWidgetProps> = {}) {
  return (
    <TextFormFieldWidget
      hintText="Enter Email"
      keyboardType="emailAddress"
      textInputAction="next"
      obscureText={false}
      controller={defaultController}
      radius={10}
      maxLines={1}
      {...props}
    />
  );
}

/**
 * `props` is spread last, so an `onChanged` passed in replaces the mock, and the returned mock
 * would then record nothing. `input` is a function so that each use queries the current tree.
 */
function renderField(props: Partial<TextFormFieldWidgetProps> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = jest.fn();
  render(field({ controller, onChanged, ...props }));
  return { controller, onChanged, input: () => screen.getByLabelText('Enter Email') };
}

describe('TextFormFieldWidget', () => {
  it('shows the screen-set error before the user has typed, and nothing once it is cleared', () => {
    const { rerender } = render(field({ errorText: 'Invalid credentials' }));
    expect(screen.getByText('Invalid credentials')).toBeOnTheScreen();
    rerender(field({ errorText: null }));
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });

  it('keeps typed text in its controller and reports each change', () => {
    const { controller, onChanged, input } = renderField();
    fireEvent.changeText(input(), 'shop@example.com');
    expect(controller.text).toBe('shop@example.com');
    expect(onChanged).toHaveBeenCalledWith('shop@example.com');
  });

  it('shows text the screen sets through the controller', () => {
    const { controller, input } = renderField();

    // The change comes from outside any event, and the controller notifies the field at once;
    // `act` lets that rerender finish before the check.
    act(() => {
      controller.setText('preset@example.com');
    });

    expect(input()).toHaveDisplayValue('preset@example.com');
  });

  // Both cases use the e-mail keyboard, whose own autofill value is 'email'; hiding the characters
  // overrides it with 'current-password'.
  it.each([
    ['a field that hides its characters autofills a saved password', true, 'current-password'],
    ['a visible e-mail field autofills a saved e-mail address', false, 'email'],
  ])('%s', (_case, obscureText, autoComplete) => {
    const { input } = renderField({ obscureText });

    expect(input().props).toMatchObject({ secureTextEntry: obscureText, autoComplete });
  });

  // "next" keeps the keyboard up so that the screen can move the focus on; the other actions close it.
  it.each([
    ['next', 'submit'],
    ['done', 'blurAndSubmit'],
  ] as const)('the "%s" key hands its press to the screen with the %s behaviour', (textInputAction, submitBehavior) => {
    const onSubmitEditing = jest.fn();
    const { input } = renderField({ textInputAction, onSubmitEditing });

    expect(input().props).toMatchObject({ returnKeyType: textInputAction, submitBehavior });
    // Only the callback is checked here; focus is left to the screen, and the `submitBehavior`
    // prop above stands for what the keyboard would do.
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
