import { pendingScreen } from '@/core/routes/pending_screen';

/** Stands in until the screen is built. */
export const ShopScheduleScreen = pendingScreen('shop_schedule_screen');
