import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppIcon } from './icons/app_icon';
import { widgetMessages } from './messages';
import { holdPageSnapping } from './page_snapping';

export const AUTO_SCROLL_MS = 3000;
export const PAGE_ANIMATION_MS = 500;

interface SpecialOfferWidgetProps {
  /** The banner picture addresses, one page each, in order. */
  banners: readonly string[];
  screenWidth: number;
  screenHeight: number;
}

/**
 * The special-offer carousel: one full-width page per banner, turned every three seconds by its own
 * count. A page the vendor swipes to by hand does not change that count, so the next turn moves on
 * from where the timer last was. The strip is animated over 500 ms with an ease-in-out curve.
 */
export function SpecialOfferWidget({ banners, screenWidth, screenHeight }: SpecialOfferWidgetProps) {
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const offset = useRef(0);
  const pageCount = useRef(banners.length);
  useEffect(() => {
    pageCount.current = banners.length;
  });

  useEffect(() => {
    const position = new Animated.Value(0);
    const follow = position.addListener(({ value }) => scrollView.current?.scrollTo({ x: value, animated: false }));
    let index = 0;
    let turn: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      index = index < pageCount.current - 1 ? index + 1 : 0;
      turn?.stop();
      position.setValue(offset.current);
      turn = Animated.timing(position, {
        toValue: index * screenWidth,
        duration: PAGE_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      // Given back when the slide ends or is stopped; a swipe by hand still snaps to a page.
      turn.start(holdPageSnapping(scrollView.current));
    }, AUTO_SCROLL_MS);
    return () => {
      clearInterval(timer);
      turn?.stop();
      position.removeListener(follow);
    };
  }, [screenWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  const height = 0.2 * screenHeight;
  return (
    <ScrollView
      ref={scrollView}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width: screenWidth, height }}
      // Its pages hold no control, so the strip itself takes the keyboard focus to be scrolled.
      focusable
      testID="special_offer_carousel"
    >
      {banners.map((banner, index) => (
        <OfferPage key={`${index}:${banner}`} uri={banner} width={screenWidth} height={height} place={index + 1} count={banners.length} />
      ))}
    </ScrollView>
  );
}

function OfferPage({ uri, width, height, place, count }: { uri: string; width: number; height: number; place: number; count: number }) {
  const [failed, setFailed] = useState(false);
  const label = useTexts(widgetMessages).specialOffer(place, count);
  return (
    <View style={[styles.page, { width, height }]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {failed ? (
        <View style={[styles.banner, styles.broken]}>
          <AppIcon name="image-broken" size={0.3 * height} color="#9E9E9E" />
        </View>
      ) : (
        <Image source={{ uri }} resizeMode="stretch" style={styles.banner} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
  banner: { flex: 1, width: '100%', borderRadius: 12, overflow: 'hidden' },
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
