import { pendingScreen } from '@/core/routes/pending_screen';

/** Stands in until the screen is built. */
export const ContactUsVendorScreen = pendingScreen('contact_us_vendor_screen');
