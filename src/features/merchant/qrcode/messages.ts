/*
 * Holds the QR code screen's texts in English and then Hindi under the same keys, with functions
 * for lines that carry a value.
 */
import { defineMessages } from '@/core/i18n/messages';

export const qrCodeMessages = defineMessages(
  'qrcode',
  {
    loading: 'Loading',
    tokenNotFound: 'Token not found',
    title: 'My QR Code',
    /** The profile's failure: the prefix, then the failure's text as it came. */
    error: (message: string) => `Error: ${message}`,
    // The amber count comes first, then the total: rating(3, 5) gives "Rated 3 of 5 stars".
    rating: (amber: number, total: number) => `Rated ${amber} of ${total} stars`,
    vendorCode: (code: string) => `Vendor code - ${code}`,
    // An empty string leaves nothing after the dash; noGstNumber is the text for a missing number.
    gstNumber: (gst: string) => `GST No - ${gst}`,
    noGstNumber: 'N/A',
    mobile: (mobile: string) => `Mo - ${mobile}`,
    scanMe: 'Scan me',
    shopPhoto: 'Shop photo',
    sharePoster: 'Share QR poster',
    posterFailed: 'Could not make the QR poster. Please try again.',
    payWithTavelo: 'Pay with Tavelo',
  },
  {
    loading: 'लोड हो रहा है',
    tokenNotFound: 'लॉग इन की जानकारी नहीं मिली',
    title: 'मेरा QR कोड',
    error: (message: string) => `गड़बड़ी: ${message}`,
    // Takes its arguments in the English order although the sentence names the total first, so
    // callers need not know the language.
    rating: (amber: number, total: number) => `${total} में से ${amber} स्टार की रेटिंग`,
    vendorCode: (code: string) => `विक्रेता कोड - ${code}`,
    gstNumber: (gst: string) => `GST नंबर - ${gst}`,
    noGstNumber: 'नहीं है',
    mobile: (mobile: string) => `मोबाइल - ${mobile}`,
    scanMe: 'स्कैन करें',
    shopPhoto: 'दुकान की फोटो',
    sharePoster: 'QR पोस्टर शेयर करें',
    posterFailed: 'QR पोस्टर नहीं बन पाया। दोबारा कोशिश करें।',
    payWithTavelo: 'Tavelo से भुगतान करें',
  },
);
