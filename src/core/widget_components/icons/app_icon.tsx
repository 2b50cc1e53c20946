import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { glyphs, isGlyphName, type GlyphName } from './glyphs';

interface AppIconProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the app's icon set, drawn as SVG. Decorative: the control around it carries the label. */
export function AppIcon({ name, size, color, testID }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}

/**
 * Paper's icon setting: its components ask for icons by name and get the app's SVG glyphs, so Paper
 * never loads an icon font. A name without a glyph draws an empty box of the asked size.
 */
export function paperIcon({ name, size, color }: { name: unknown; size: number; color?: string }) {
  if (typeof name === 'string' && isGlyphName(name)) return <AppIcon name={name} size={size} color={color ?? '#000000'} />;
  return <Svg width={size} height={size} accessible={false} />;
}
