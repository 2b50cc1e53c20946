import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { widgetMessages } from './messages';

const BASE_GREY = '#E0E0E0';
const HIGHLIGHT = 'rgba(255,255,255,0.75)';
const SWEEP_MS = 1200;
// The sweep runs on the UI thread where there is one; the browser animates it in JavaScript.
const NATIVE_DRIVER = Platform.OS !== 'web';

interface ShimmerBoxProps {
  width: DimensionValue;
  height: number;
  radius?: number;
}

/**
 * A grey loading placeholder with a highlight sweeping across it from left to right. The sweep
 * stops when the placeholder goes away.
 */
export function ShimmerBox({ width, height, radius = 8 }: ShimmerBoxProps) {
  const t = useTexts(widgetMessages);
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius: radius }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t.loading}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', HIGHLIGHT, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE_GREY, overflow: 'hidden' },
});
