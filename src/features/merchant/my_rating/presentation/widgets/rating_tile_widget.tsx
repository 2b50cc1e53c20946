/*
 * Draws one rating as a card: photo on the left, name and date in the middle, five stars on the
 * right. The rating is reduced to a whole number of lit stars once, and that number feeds both the
 * icons and the spoken label, so the two agree. Margins, padding and photo follow the screen size,
 * while the stars and texts have fixed sizes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { CustomerPhoto } from '@/core/widget_components/customer_photo';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';
import { myRatingMessages } from '@/features/merchant/my_rating/messages';

/**
 * Serves as the upper limit of lit stars, the total in the label and the number of icons drawn.
 */
const STAR_COUNT = 5;
const STAR_SIZE = 26;
export const STAR_AMBER = '#FFC107';
export const STAR_GREY = '#BDBDBD';
const PLACEHOLDER_GREY = '#D9D9D9';

/** How many stars a rating lights: the rating rounded down, so 3.7 shows three (there are no half stars). */
export function filledStars(rating: number): number {
  // The limits keep an out-of-range rating drawable: 7 lights five stars and -1 none, while 0.9
  // rounds down to none.
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(rating)));
}

/** One rating: the customer's photo, name and date, then five stars. */
export function RatingTileWidget({ review, screenSize: { w, h } }: { review: VendorReview; screenSize: ScreenSize }) {
  const filled = filledStars(review.rating);
  const t = useTexts(myRatingMessages);
  // On a screen of 400 by 800 the card gets side margins of 16, padding of 12 and a photo of 59.2.
  return (
    <View style={[styles.card, { marginHorizontal: 0.04 * w, marginVertical: 0.008 * h, padding: 0.03 * w }]} testID="rating_tile">
      <CustomerPhoto
        url={review.profile_image}
        size={2 * 0.037 * h}
        placeholderColor={PLACEHOLDER_GREY}
        accessibilityLabel={t.customerPhoto}
        testID="rating_photo"
      />
      <View style={[styles.middle, { marginHorizontal: 0.03 * w }]}>
        <Text style={styles.name} numberOfLines={1}>
          {review.username}
        </Text>
        <Text style={styles.date}>
          {review.date_time}
        </Text>
      </View>
      <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={t.stars(filled, STAR_COUNT)}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <AppIcon key={index} name="star" size={STAR_SIZE} color={index < filled ? STAR_AMBER : STAR_GREY} />
        ))}
      </View>
    </View>
  );
}

/**
 * The middle column takes the width that photo and stars leave, so a long name is cut to its one
 * line and does not push the stars out.
 */
const styles = themedStyleSheet(() => ({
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
  date: { marginTop: 2, fontSize: 13, fontFamily: dmSans(400), color: AppColors.textGrey },
  stars: { flexDirection: 'row' },
}));
