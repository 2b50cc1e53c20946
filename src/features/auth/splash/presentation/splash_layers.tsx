/*
 * Stacks full-size absolute layers, later ones painting over earlier ones, so that the splash
 * screen and the startup placeholder share one picture. They differ only in what they pass: the
 * opacity of the background, the darkening and the size of the glow.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { SplashColumn, splashBackground, splashGlow } from './splash_column';

/** The splash page's layers: background picture, centred glow, and the logo column on top. */
export function SplashLayers({
  backgroundOpacity,
  darken,
  glowStyle,
}: {
  /**
   * Below 1 the page's own colour shows through the picture, as with the placeholder's 0.8.
   */
  backgroundOpacity: number;
  darken: boolean;
  glowStyle: StyleProp<ImageStyle>;
}) {
  // The outer view fills its parent without giving it a size, so the page around it must have one;
  // both pages set flex: 1.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={splashBackground} style={[StyleSheet.absoluteFill, styles.cover, { opacity: backgroundOpacity }]} />
      {darken ? <View style={[StyleSheet.absoluteFill, styles.darken]} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Image source={splashGlow} style={glowStyle} resizeMode="stretch" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <SplashColumn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%', resizeMode: 'cover' },
  darken: { backgroundColor: 'rgba(0,0,0,0.1)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
