import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { navigatorKey } from '@/core/routes/navigator_key';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { AppRoot } from '@/main';
import { installFakePlatform } from './fake_platform';

/**
 * Renders the whole app (theme, toasts and the real navigator) as a development build does, under
 * StrictMode, with fake device facilities,
 * optionally signed in, and waits until its first route is showing.
 */
export async function renderApp({
  token,
  failTokenRead = false,
  preferences = {},
}: { token?: string; failTokenRead?: boolean; preferences?: Record<string, string> } = {}) {
  const fakes = installFakePlatform();
  for (const [key, value] of Object.entries(preferences)) fakes.preferences.entries.set(key, value);
  if (token !== undefined) fakes.secureStore.entries.set(AUTH_TOKEN_KEY, token);
  fakes.secureStore.failReads = failTokenRead;
  const view = render(<AppRoot />);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true), { timeout: 5000 });
  return { ...view, fakes };
}
