import { useCallback, useEffect, useRef, useState } from 'react';
import type { NotificationService } from '@/core/services/notification/notification_service';
import { debugLog } from '@/core/utils/debug_log';

export type DeviceTokenState = { status: 'pending' } | { status: 'ready'; token: string } | { status: 'failed' };

/**
 * Starts push messaging for the login screen, without waiting between the steps: permission,
 * the foreground listener and the device token. The token is kept once it arrives; after a
 * failure, `retry` asks for it again.
 */
export function useDeviceToken(notificationService: NotificationService) {
  const [state, setState] = useState<DeviceTokenState>({ status: 'pending' });
  const mounted = useRef(true);

  const requestToken = useCallback(() => {
    notificationService.getDeviceToken().then(
      (token) => {
        if (mounted.current) setState({ status: 'ready', token });
      },
      (error: unknown) => {
        debugLog('No push registration for this device: ', error);
        if (mounted.current) setState({ status: 'failed' });
      },
    );
  }, [notificationService]);

  useEffect(() => {
    mounted.current = true;
    notificationService
      .requestNotificationPermission()
      .catch((error: unknown) => debugLog('Notification permission request failed: ', error));
    try {
      notificationService.firebaseInit();
    } catch (error) {
      debugLog('Foreground push messages are unavailable: ', error);
    }
    requestToken();
    return () => {
      mounted.current = false;
    };
  }, [notificationService, requestToken]);

  const retry = useCallback(() => {
    setState({ status: 'pending' });
    requestToken();
  }, [requestToken]);

  return { deviceToken: state, retry };
}
