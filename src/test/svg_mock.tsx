import React from 'react';
import { View, type ViewProps } from 'react-native';

// SVG assets are components in the app; in screen tests they draw as a plain view.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
