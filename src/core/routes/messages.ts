import { defineMessages } from '@/core/i18n/messages';

/** The texts of the route table's own pages and of the dialog routes' backdrop. */
export const routeMessages = defineMessages(
  'routes',
  {
    noRouteFound: 'No route found',
    closeDialog: 'Close dialog',
    dialogBackdrop: 'Dialog backdrop',
  },
  {
    noRouteFound: 'यह पेज नहीं मिला',
    closeDialog: 'डायलॉग बंद करें',
    dialogBackdrop: 'डायलॉग के पीछे का हिस्सा',
  },
);
