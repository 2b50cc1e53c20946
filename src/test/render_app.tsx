import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { OWNER_LOCK_KEY } from '@/core/owner_lock/owner_lock';
import { hashPin } from '@/core/owner_lock/pin_hash';
import { navigatorKey } from '@/core/routes/navigator_key';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { AppRoot } from '@/main';
import { installFakePlatform } from './fake_platform';

/**
 * Renders the whole app (theme, toasts and the real navigator) as a development build does, under
 * StrictMode, with fake device facilities,
 * optionally signed in, and waits until its first route is showing (with an owner PIN: the lock screen).
 */
export async function renderApp({
  token,
  failTokenRead = false,
  preferences = {},
  ownerPin,
}: { token?: string; failTokenRead?: boolean; preferences?: Record<string, string>; ownerPin?: string } = {}) {
  const fakes = installFakePlatform();
  if (ownerPin !== undefined) fakes.secureStore.entries.set(OWNER_LOCK_KEY, JSON.stringify({ pin: await hashPin(ownerPin) }));
  for (const [key, value] of Object.entries(preferences)) fakes.preferences.entries.set(key, value);
  if (token !== undefined) fakes.secureStore.entries.set(AUTH_TOKEN_KEY, token);
  fakes.secureStore.failReads = failTokenRead;
  const view = render(<AppRoot />);
  // With a PIN the app starts locked: no navigator until it is typed.
  if (ownerPin !== undefined) await screen.findByTestId('owner_lock_screen');
  else await waitFor(() => expect(navigatorKey.isReady()).toBe(true), { timeout: 5000 });
  return { ...view, fakes };
}
