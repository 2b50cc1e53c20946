import { useMemo } from 'react';
import { SecureStorage } from '@/core/storage/secure_storage';
import { useAsyncOnce } from './use_async_once';

/** The session token as a screen sees it: still being read, there, or not there. */
export type SessionToken = { status: 'loading' } | { status: 'present'; token: string } | { status: 'absent' };

const LOADING: SessionToken = { status: 'loading' };
const ABSENT: SessionToken = { status: 'absent' };

/** Reads the stored session token; an empty text or a failed read counts as none. */
async function _loadToken(): Promise<string | null> {
  return (await SecureStorage.readToken()) || null;
}

/**
 * The session token, read once when the screen starts and not again while it lives. The screen
 * draws at once ("loading") and redraws when the read is done; an answer after it closed is dropped.
 * Screens hand the token on inside their events, never through a global.
 */
export function useSessionToken(): SessionToken {
  const { result } = useAsyncOnce(_loadToken);
  const loading = result.status === 'pending';
  const token = result.status === 'done' ? result.value : null;
  return useMemo<SessionToken>(() => (loading ? LOADING : token ? { status: 'present', token } : ABSENT), [loading, token]);
}
