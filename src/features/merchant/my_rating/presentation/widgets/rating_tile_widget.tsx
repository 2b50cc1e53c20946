import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';

const STAR_COUNT = 5;
const STAR_SIZE = 26;
export const STAR_AMBER = '#FFC107';
export const STAR_GREY = '#BDBDBD';
const PLACEHOLDER_GREY = '#D9D9D9';

/** How many stars a rating lights: the rating rounded down, so 3.7 shows three (there are no half stars). */
export function filledStars(rating: number): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(rating)));
}

/** One rating: the customer's photo, name and date, then five stars. */
export function RatingTileWidget({ review, screenSize: { w, h } }: { review: VendorReview; screenSize: ScreenSize }) {
  const filled = filledStars(review.rating);
  return (
    <View style={[styles.card, { marginHorizontal: 0.04 * w, marginVertical: 0.008 * h, padding: 0.03 * w }]} testID="rating_tile">
      <CustomerPhoto url={review.profile_image} radius={0.037 * h} />
      <View style={[styles.middle, { marginHorizontal: 0.03 * w }]}>
        <Text style={styles.name} numberOfLines={1}>
          {review.username}
        </Text>
        <Text style={styles.date}>
          {review.date_time}
        </Text>
      </View>
      <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${filled} of ${STAR_COUNT} stars`}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <AppIcon key={index} name="star" size={STAR_SIZE} color={index < filled ? STAR_AMBER : STAR_GREY} />
        ))}
      </View>
    </View>
  );
}

/**
 * The photo in a circle. An empty address is never handed to the image (a browser would fetch the page
 * itself for it): the empty circle shows, as it does when the photo fails to load.
 */
function CustomerPhoto({ url, radius }: { url: string; radius: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  if (url.trim() === '' || failedUrl === url) {
    return (
      <View style={[styles.placeholder, circle]} testID="rating_photo_placeholder">
        <AppIcon name="account" size={1.2 * radius} color={AppColors.white} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={circle}
      resizeMode="cover"
      accessibilityLabel="Customer photo"
      testID="rating_photo"
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    elevation: 2,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  middle: { flex: 1 },
  name: { fontSize: 16, fontFamily: dmSans(600), color: AppColors.black },
  date: { marginTop: 2, fontSize: 13, fontFamily: dmSans(400), color: AppColors.hintGrey },
  stars: { flexDirection: 'row' },
  placeholder: { backgroundColor: PLACEHOLDER_GREY, alignItems: 'center', justifyContent: 'center' },
});
