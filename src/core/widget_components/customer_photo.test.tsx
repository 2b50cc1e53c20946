/*
 * Checks when the photo circle shows its image and when its placeholder, from the address given
 * and from a load error fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomerPhoto } from './customer_photo';

const photo = (url: string) => (
  <CustomerPhoto url={url} size={40} placeholderColor="#D9D9D9" accessibilityLabel="Customer photo" testID="photo" />
);

describe('CustomerPhoto', () => {
  // The blank case matters because only trimming makes it count as empty.
  it.each([
    ['an empty address', ''],
    ['a blank address', '   '],
  ])('shows the placeholder circle for %s, without an image', (_case, url) => {
    render(photo(url));
    expect(StyleSheet.flatten(screen.getByTestId('photo_placeholder').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#D9D9D9',
    });
    expect(screen.queryByTestId('photo')).toBeNull();
  });

  it('gives way to the placeholder when the photo fails, and tries a new address again', () => {
    const url = 'https://cdn.test/a.jpg';
    render(photo(url));
    expect(screen.getByLabelText('Customer photo').props.source).toEqual({ uri: url });

    fireEvent(screen.getByTestId('photo'), 'error');
    expect(screen.getByTestId('photo_placeholder')).toBeTruthy();

    // Rerendering keeps the component's state, so the failed address is still remembered; the
    // image returns because the new address differs from it, which would not happen if failure
    // were kept as a plain flag.
    screen.rerender(photo('https://cdn.test/b.jpg'));
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });
  });
});
