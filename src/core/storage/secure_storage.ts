import { platform } from '@/core/platform/facilities';

export const AUTH_TOKEN_KEY = 'auth_token';

/** The session token in the platform's encrypted key-value storage, under one key. */
export class SecureStorage {
  private static get _storage() {
    return platform('secureStore');
  }

  static async writeToken(token: string): Promise<void> {
    await SecureStorage._storage.setItem(AUTH_TOKEN_KEY, token);
  }

  /** The stored token, or null when there is none or the read fails. */
  static async readToken(): Promise<string | null> {
    try {
      return await SecureStorage._storage.getItem(AUTH_TOKEN_KEY);
    } catch {
      return null;
    }
  }

  static async deleteToken(): Promise<void> {
    await SecureStorage._storage.deleteItem(AUTH_TOKEN_KEY);
  }
}
