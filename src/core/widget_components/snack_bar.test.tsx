/*
 * Drives the snack bar hook through a small host screen with fake timers, so that time passes only
 * when a test advances it. Both tests show a message, let most of its 4000 ms go by and show
 * another, then check that the time counts from the latest press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSnackBar } from './snack_bar';

/**
 * The buttons' visible text ends in "-button", so an exact text query for a message matches only
 * the snack bar and not the button that shows it.
 */
function Host({ messages }: { messages: string[] }) {
  const { showSnackBar, snackBar } = useSnackBar(4000);
  return (
    <View>
      {messages.map((message) => (
        <Pressable key={message} accessibilityRole="button" accessibilityLabel={`show ${message}`} onPress={() => showSnackBar(message)}>
          <Text>{message}-button</Text>
        </Pressable>
      ))}
      {snackBar}
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a message that arrives while another is up gets its own full time', () => {
  render(<Host messages={['first', 'second']} />);
  fireEvent.press(screen.getByLabelText('show first'));
  advance(3800);
  expect(screen.getByText('first')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('show second'));
  expect(screen.queryByText('first')).toBeNull();
  // 6800 ms after the first press but only 3000 ms after the second, so a timer left over from the
  // first message would already have closed the bar.
  advance(3000);
  // The first message's time ran out long ago; the second still shows.
  expect(screen.getByText('second')).toBeTruthy();
  advance(1500);
  expect(screen.queryByText('second')).toBeNull();
});

test('the same message shown again starts its time again', () => {
  render(<Host messages={['again']} />);
  fireEvent.press(screen.getByLabelText('show again'));
  advance(3500);
  fireEvent.press(screen.getByLabelText('show again'));
  advance(3500);
  expect(screen.getByText('again')).toBeTruthy();
  // 4500 ms after the second press, past its 4000 ms; the check before this one fell 7000 ms after
  // the first press.
  advance(1000);
  expect(screen.queryByText('again')).toBeNull();
});
