import React from 'react';
import { Image, type DimensionValue, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

/** How the picture fills its box. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none';

const resizeModes: Record<ImageFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
};

export interface ImageAssetsWidgetProps {
  /** A bundled picture, e.g. `require('…/assets/images/login_screen/design_login.png')`. */
  imagePath: ImageSourcePropType;
  height: number;
  /** A fixed width; left out, the picture spans its slot. */
  width?: number;
  fit?: ImageFit;
  testID?: string;
}

/** A bundled raster picture, scaled to fit inside its box while keeping its proportions. */
export function ImageAssetsWidget({ imagePath, height, width, fit = 'contain', testID }: ImageAssetsWidgetProps) {
  const imageWidth: DimensionValue = width ?? '100%';
  return (
    <Image
      testID={testID}
      source={imagePath}
      resizeMode={resizeModes[fit]}
      accessibilityIgnoresInvertColors
      importantForAccessibility="no"
      style={{ width: imageWidth, height }}
    />
  );
}
