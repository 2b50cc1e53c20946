import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import type { ClipSize, PathClipper } from './path_clipper';

export interface ClippedViewProps {
  /** The shape, computed from the view's measured size. */
  clipper: PathClipper;
  /** The fill of the shape. */
  color: string;
  /**
   * Room drawn around the view on every side, for shapes that reach beyond their box
   * (the top bump rises above its box's top edge).
   */
  bleed?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A view whose background is its clip shape filled with `color`. The children are laid out
 * as in a plain view and drawn over the shape; the shape is drawn once the size is known.
 */
export function ClippedView({ clipper, color, bleed = 0, style, children, testID }: ClippedViewProps) {
  const [size, setSize] = useState<ClipSize | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {size ? (
        <Svg
          pointerEvents="none"
          width={size.width + 2 * bleed}
          height={size.height + 2 * bleed}
          style={[styles.shape, { left: -bleed, top: -bleed }]}
        >
          <G transform={`translate(${bleed} ${bleed})`}>
            <Path testID={testID ? `${testID}-shape` : undefined} d={clipper.getClip(size)} fill={color} />
          </G>
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    position: 'absolute',
  },
});
