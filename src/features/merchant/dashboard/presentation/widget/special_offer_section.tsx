/*
 * Turns the state of the offers bloc into one of three views: shimmer boxes while loading, heading
 * and carousel once loaded, an empty view otherwise. It sends no events itself; the dashboard
 * screen creates the bloc, asks for the offers and passes the bloc in.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import { SpecialOfferWidget } from '@/core/widget_components/special_offer_widget';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import type { VendorSpecialOfferBloc } from '@/features/merchant/dashboard/logic/special_offer/vendor_special_offer_bloc';
import {
  VendorSpecialOfferLoaded,
  VendorSpecialOfferLoading,
} from '@/features/merchant/dashboard/logic/special_offer/vendor_special_offer_state';

/** The "Special Offer" heading and carousel; nothing before the offers are asked for or when they fail. */
export const SpecialOfferSection = memo(function SpecialOfferSection({
  bloc,
  screenSize,
}: {
  /**
   * Has to be the same instance from render to render: memo compares props by identity, and a new
   * bloc would also mean a new subscription.
   */
  bloc: VendorSpecialOfferBloc;
  screenSize: ScreenSize;
}) {
  // A new state redraws the section in spite of memo, which only holds back redraws coming from
  // the parent.
  const state = useBlocState(bloc);
  const t = useTexts(dashboardMessages);
  const { w, h } = screenSize;
  if (state instanceof VendorSpecialOfferLoading) return <OffersPlaceholder screenSize={screenSize} />;
  // After this check the state can only be a loaded one, which is what makes state.offers readable
  // below. The empty View still counts as a child in the dashboard's column, so the gap applies on
  // both sides of it: with h = 800 that is 20 + 20 between its neighbours.
  if (!(state instanceof VendorSpecialOfferLoaded)) return <View />;
  // A loaded but empty list still gets the heading, with an empty banners array.
  return (
    <View testID="special_offers">
      <Text style={[styles.heading, { fontSize: 0.045 * w, marginHorizontal: 0.04 * w, marginBottom: 0.012 * h }]}>{t.specialOffer}</Text>
      <SpecialOfferWidget banners={state.offers.map((offer) => offer.bannerImage)} screenWidth={w} screenHeight={h} />
    </View>
  );
});

/**
 * Three boxes are wider than the screen on purpose of the layout: with w = 400 each takes 320 +
 * 12, 996 together, so the row runs off the edge like a carousel, and scrolling is switched off.
 */
function OffersPlaceholder({ screenSize: { w, h } }: { screenSize: ScreenSize }) {
  return (
    <View style={{ paddingHorizontal: 0.04 * w }} testID="special_offers_placeholder">
      <ShimmerBox width={0.35 * w} height={0.025 * h} />
      <ScrollView horizontal scrollEnabled={false} style={{ marginTop: 0.012 * h }}>
        {[0, 1, 2].map((box) => (
          <View key={box} style={styles.placeholderBox}>
            <ShimmerBox width={0.8 * w} height={0.2 * h} radius={12} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.darkGrey, fontFamily: dmSans(700) },
  placeholderBox: { marginRight: 12 },
});
