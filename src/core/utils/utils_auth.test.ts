/*
 * Checks that with no navigator mounted `handleUnauthorized` returns at its first check, before
 * the toast and before the stored token is deleted.
 */
import { installFakePlatform } from '@/test/fake_platform';
import { AuthUtils } from './utils_auth';

describe('AuthUtils.handleUnauthorized without a navigator', () => {
  it('does nothing: no toast, and the token stays', async () => {
    const fakes = installFakePlatform();
    fakes.secureStore.entries.set('auth_token', 'still-here');

    await expect(AuthUtils.handleUnauthorized()).resolves.toBeUndefined();

    expect(fakes.secureStore.entries.get('auth_token')).toBe('still-here');
    expect(fakes.toast.shown).toEqual([]);
  });
});
