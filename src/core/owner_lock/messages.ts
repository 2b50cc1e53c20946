import { defineMessages } from '@/core/i18n/messages';

/** What the phone's own fingerprint or face prompt says when the owner is asked. */
export const ownerLockMessages = defineMessages(
  'owner_lock',
  {
    devicePrompt: 'Confirm it is you',
    usePin: 'Use PIN',
  },
  {
    devicePrompt: 'पक्का करें कि यह आप ही हैं',
    usePin: 'PIN डालें',
  },
);
