import { defineMessages } from '@/core/i18n/messages';

/** What a wallet card shows while it has no balance to show. */
export const vendorBalanceMessages = defineMessages(
  'vendor_balance',
  {
    loading: 'Loading...',
    failed: 'Failed to load',
  },
  {
    loading: 'लोड हो रहा है...',
    failed: 'लोड नहीं हुआ',
  },
);
