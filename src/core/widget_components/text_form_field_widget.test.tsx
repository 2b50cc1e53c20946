import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextController, validateFields } from './text_controller';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from './text_form_field_widget';

const required = (value: string) => (value.trim() === '' ? 'Please enter your email' : null);

function renderField(props: Partial<TextFormFieldWidgetProps> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = jest.fn();
  render(
    <TextFormFieldWidget
      hintText="Enter Email"
      validator={required}
      keyboardType="emailAddress"
      textInputAction="next"
      obscureText={false}
      controller={controller}
      radius={10}
      maxLines={1}
      onChanged={onChanged}
      {...props}
    />,
  );
  return { controller, onChanged, input: () => screen.getByLabelText('Enter Email') };
}

describe('TextFormFieldWidget', () => {
  it('shows the screen-set error before the user has typed, without running the validator', () => {
    renderField({ errorText: 'Invalid credentials' });

    expect(screen.getByText('Invalid credentials')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your email')).toBeNull();
  });

  it('validates as the user types once they have changed the text', () => {
    const { controller, onChanged, input } = renderField();
    expect(screen.queryByText('Please enter your email')).toBeNull();

    fireEvent.changeText(input(), 'a');
    expect(screen.queryByText('Please enter your email')).toBeNull();
    fireEvent.changeText(input(), '  ');

    expect(screen.getByText('Please enter your email')).toBeOnTheScreen();
    expect(controller.text).toBe('  ');
    expect(onChanged.mock.calls).toEqual([['a'], ['  ']]);
  });

  it("puts the validator's message before the screen's error, and the screen's back once valid", () => {
    const { input } = renderField({ errorText: 'Invalid credentials' });

    fireEvent.changeText(input(), '');
    expect(screen.getByText('Please enter your email')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid credentials')).toBeNull();

    fireEvent.changeText(input(), 'shop@example.com');
    expect(screen.queryByText('Please enter your email')).toBeNull();
    expect(screen.getByText('Invalid credentials')).toBeOnTheScreen();
  });

  it('shows every failing message when the screen validates its form, even untouched', () => {
    const email = new TextController();
    const password = new TextController('secret');
    render(
      <>
        <TextFormFieldWidget
          hintText="Enter Email"
          validator={required}
          keyboardType="emailAddress"
          textInputAction="next"
          obscureText={false}
          controller={email}
          radius={10}
          maxLines={1}
        />
        <TextFormFieldWidget
          hintText="Enter Password"
          validator={(value) => (value.length < 8 ? 'At least 8 characters' : null)}
          keyboardType="text"
          textInputAction="next"
          obscureText
          controller={password}
          radius={10}
          maxLines={1}
        />
      </>,
    );

    let valid = true;
    act(() => {
      valid = validateFields([email, password]);
    });

    expect(valid).toBe(false);
    expect(screen.getByText('Please enter your email')).toBeOnTheScreen();
    expect(screen.getByText('At least 8 characters')).toBeOnTheScreen();

    act(() => {
      email.text = 'shop@example.com';
      password.text = 'long enough';
    });
    expect(screen.queryByText('Please enter your email')).toBeNull();
    expect(validateFields([email, password])).toBe(true);
  });

  it('shows text the screen sets through the controller', () => {
    const { controller, input } = renderField();

    act(() => {
      controller.text = 'preset@example.com';
    });

    expect(input()).toHaveDisplayValue('preset@example.com');
  });

  it.each([true, false])('hides the characters when obscureText is %p', (obscureText) => {
    const { input } = renderField({ obscureText });

    expect(input().props.secureTextEntry).toBe(obscureText);
  });

  it('offers "next" on the keyboard and hands its press to the screen', () => {
    const onSubmitEditing = jest.fn();
    const { input } = renderField({ onSubmitEditing });

    expect(input().props.returnKeyType).toBe('next');
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
