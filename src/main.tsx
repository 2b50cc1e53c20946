import { NavigationContainer } from '@react-navigation/native';
import React, { StrictMode, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { navigatorKey } from '@/core/routes/navigator_key';
import { installDefaultPlatform } from '@/core/platform/default_platform';
import { platform, type PushMessage } from '@/core/platform/facilities';
import { AppNavigator } from '@/app/app_navigator';
import { installTransactionsAsLatestPayments } from '@/app/latest_payments_source';
import { PaymentBannerHost } from '@/app/payment_banner_host';
import { OwnerLockGate } from '@/app/owner_lock_gate';
import { useRootListeners } from '@/app/root_listeners';
import { CounterScreen } from '@/app/screens';
import { useOwnerLock } from '@/core/hooks/use_owner_lock';
import { appLanguage } from '@/core/i18n/app_language';
import { balancePrivacy } from '@/core/owner_lock/balance_privacy';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { session } from '@/core/session/session';
import { useBrowserHistory } from '@/core/routes/browser_history';
import { AppColumnFrame } from '@/core/theme/app_column_frame';
import { appTheme } from '@/core/theme/app_theme';
import { ContrastProvider, useContrast } from '@/core/theme/contrast_provider';
import { useDmSansReady } from '@/core/theme/use_dm_sans_ready';
import { debugLog } from '@/core/utils/debug_log';
import { AppSnackBarHost } from '@/core/widget_components/app_snack_bar';
import { CoreToastHost } from '@/core/widget_components/core_toast_host';
import { paperIcon } from '@/core/widget_components/icons/app_icon';
import { PinPromptHost } from '@/core/widget_components/owner_pin/pin_prompt_host';
import { StartupPlaceholder } from '@/features/auth/splash/presentation/startup_placeholder';

export const APP_TITLE = 'Tavelo for Business';

const paperSettings = { icon: paperIcon };

/** Runs for a push message that arrives while the app is in the background: it only logs. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform('push').initializeApp();
  debugLog('Message received in background');
  if (message.notification === null) debugLog('Data-only message: ', message.data);
  else debugLog(message.notification.title, message.notification.body);
}

/**
 * Start-up steps that come before the first frame. They run synchronously: the background message
 * handler must be registered before the root component (the native Firebase app initialises itself).
 */
export function main(): void {
  installDefaultPlatform();
  installTransactionsAsLatestPayments();
  try {
    platform('push').setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    // Without a Firebase configuration the app still runs; push messages just never arrive.
    debugLog('Push messaging is unavailable: ', error);
  }
}

/** Whether the vendor's chosen language has been read, so the first screen draws in it. */
function useLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    void appLanguage.load().then(() => open && setReady(true));
    return () => {
      open = false;
    };
  }, []);
  return ready;
}

/** The root: reads the session once, then starts on the dashboard or the splash screen. */
export function MyApp() {
  useEffect(() => {
    if (session.current().status === 'loading') void session.load();
    void ownerLock.load();
    void balancePrivacy.load();
  }, []);
  const startSession = useSessionToken();
  const lock = useOwnerLock();
  const languageReady = useLanguageReady();
  useRootListeners();
  const fontsReady = useDmSansReady();
  useBrowserHistory();
  // A change of contrast draws this part again with its colours (the navigator redraws its screens).
  useContrast();

  if (startSession.status === 'loading' || !fontsReady || !lock.loaded || !languageReady) return <StartupPlaceholder />;

  // The navigator reads its first route when it mounts: later than the start when the app opened
  // locked or in counter mode, and by then the session may have ended (the login, then).
  const firstRoute = session.current().status === 'present' ? 'dashboard_screen' : startSession.status === 'present' ? 'login_screen' : 'splash_screen';
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {lock.counterMode ? (
          <CounterScreen />
        ) : (
          <OwnerLockGate>
            <NavigationContainer ref={navigatorKey} documentTitle={{ formatter: () => APP_TITLE }}>
              <AppNavigator initialRouteName={firstRoute} />
            </NavigationContainer>
          </OwnerLockGate>
        )}
        <AppSnackBarHost />
        {lock.locked || lock.counterMode ? null : <PaymentBannerHost />}
        <CoreToastHost />
        <PinPromptHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The registered root. Development builds run under StrictMode, which runs every effect twice on
 * mount, so that an effect whose cleanup breaks its component shows up while the app is built.
 */
export function AppRoot() {
  const app = (
    <ContrastProvider>
      <AppColumnFrame>
        <MyApp />
      </AppColumnFrame>
    </ContrastProvider>
  );
  if (!__DEV__) return app;
  return <StrictMode>{app}</StrictMode>;
}
