import { useEffect, useMemo } from 'react';
import { useAsyncOnce } from '@/core/hooks/use_async_once';
import type { NotificationService } from '@/core/notifications/notification_service';
import { debugLog } from '@/core/utils/debug_log';

export type DeviceTokenState = { status: 'pending' } | { status: 'ready'; token: string } | { status: 'failed' };

/**
 * Starts push messaging for the login screen, without waiting between the steps: permission,
 * the foreground listener and the device token. The token is kept once it arrives; after a
 * failure, `retry` asks for it again.
 */
export function useDeviceToken(notificationService: NotificationService) {
  useEffect(() => {
    notificationService
      .requestNotificationPermission()
      .catch((error: unknown) => debugLog('Notification permission request failed: ', error));
    try {
      notificationService.firebaseInit();
    } catch (error) {
      debugLog('Foreground push messages are unavailable: ', error);
    }
  }, [notificationService]);

  const { result, reload } = useAsyncOnce(() => notificationService.getDeviceToken());
  useEffect(() => {
    if (result.status === 'failed') debugLog('No push registration for this device: ', result.error);
  }, [result]);

  const deviceToken = useMemo<DeviceTokenState>(() => {
    if (result.status === 'done') return { status: 'ready', token: result.value };
    return { status: result.status };
  }, [result]);
  return { deviceToken, retry: reload };
}
