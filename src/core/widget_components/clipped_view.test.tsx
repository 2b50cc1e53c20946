/*
 * Checks that the view draws its clip shape only after it has been measured, and redraws it when
 * the measured size changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ArcClipper } from '@/core/widget_components/arc_clipper';
import { ClippedView } from './clipped_view';

describe('ClippedView', () => {
  it('fills the clip shape of its measured size behind its children, following size changes', () => {
    const clipper = new ArcClipper();
    render(
      <ClippedView testID="panel" clipper={clipper} color="#FF4E16">
        <Text>₹1,250</Text>
      </ClippedView>,
    );
    expect(screen.getByText('₹1,250')).toBeOnTheScreen();
    expect(screen.queryByTestId('panel-shape')).toBeNull();

    // The test renderer performs no layout, so the size is reported by firing the event by hand;
    // until then the shape is absent though the children already show.
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(320, 180);
    expect(screen.getByTestId('panel-shape').props.d).toBe(clipper.getClip({ width: 320, height: 180 }));

    // A second, different size must replace the first, not be ignored as already measured.
    layout(360, 200);
    expect(screen.getByTestId('panel-shape').props.d).toBe(clipper.getClip({ width: 360, height: 200 }));
  });
});
