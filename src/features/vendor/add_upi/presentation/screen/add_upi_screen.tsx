import { pendingScreen } from '@/core/routes/pending_screen';

/** Stands in until the screen is built. */
export const AddUpiScreen = pendingScreen('add_upi_screen');
