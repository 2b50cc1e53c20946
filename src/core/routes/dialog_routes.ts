import type { ReactNode } from 'react';
import { StackActions } from '@react-navigation/core';
import { navigatorKey } from '@/core/routes/navigator_key';
import { DIALOG_ROUTE } from './route_names';

/**
 * Dialogs are transparent modal routes, so that closing the top route of the root navigator closes
 * them. Their content stays here (route params hold only its id) until the route goes away.
 */
const contents = new Map<number, ReactNode>();
let nextDialogId = 1;

export function showDialogRoute(content: ReactNode, options: { dismissible: boolean }): void {
  if (!navigatorKey.isReady()) return;
  const dialogId = nextDialogId++;
  contents.set(dialogId, content);
  navigatorKey.dispatch(StackActions.push(DIALOG_ROUTE, { dialogId, dismissible: options.dismissible }));
}

export function dialogContent(dialogId: number): ReactNode | undefined {
  return contents.get(dialogId);
}

export function releaseDialog(dialogId: number): void {
  contents.delete(dialogId);
}
