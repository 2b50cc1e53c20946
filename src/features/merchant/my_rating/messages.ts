/*
 * Holds the rating screen's texts, English first and Hindi second, with the same members in both.
 */
import { defineMessages } from '@/core/i18n/messages';

export const myRatingMessages = defineMessages(
  'myRating',
  {
    /** The title while the session is read, as the screen has always shown it. */
    loadingTitle: 'Orders',
    title: 'My Rating',
    loading: 'Loading',
    refresh: 'Refresh ratings',
    failed: 'No Data Found',
    empty: 'No data found',
    customerPhoto: 'Customer photo',
    // The Hindi form names the total first: 3 and 5 give "3 of 5 stars" here and "5 में से 3
    // स्टार" there.
    stars: (filled: number, of: number) => `${filled} of ${of} stars`,
  },
  {
    loadingTitle: 'ऑर्डर',
    title: 'मेरी रेटिंग',
    loading: 'लोड हो रहा है',
    refresh: 'रेटिंग दोबारा लोड करें',
    failed: 'कोई रेटिंग नहीं मिली',
    empty: 'अभी कोई रेटिंग नहीं है',
    customerPhoto: 'ग्राहक की फ़ोटो',
    stars: (filled: number, of: number) => `${of} में से ${filled} स्टार`,
  },
);
