/** What a successful login answer gives the app. */
export interface LoginResult {
  userId: number;
  username: string;
  email: string;
  mobile: string;
  token: string;
}

export type LoginReading = { ok: true; result: LoginResult } | { ok: false; message: string };

export const NO_TOKEN_MESSAGE = 'Login successful but no token received';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireText(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new TypeError(`Login answer: "${key}" is not text`);
  return value;
}

/**
 * Reads a login answer. A refusal or a missing token is a failure with its message; an answer that
 * claims success but whose user fields are missing or mistyped throws, so that no token is stored.
 */
export function readLoginResponse(response: unknown): LoginReading {
  const json = isObject(response) ? response : {};
  const { success, data, message } = json;
  if (!((success === 200 || success === true) && present(data))) {
    if (present(message) && typeof message !== 'string') throw new TypeError('Login answer: "message" is not text');
    return { ok: false, message: typeof message === 'string' ? message : 'Login failed' };
  }
  const token = isObject(data) && present(data.token) ? data.token : json.token;
  if (!present(token) || token === '') return { ok: false, message: NO_TOKEN_MESSAGE };
  if (typeof token !== 'string') throw new TypeError('Login answer: the token is not text');
  if (!isObject(data)) throw new TypeError('Login answer: "data" is not an object');
  const userId = data.user_id;
  if (typeof userId !== 'number' || !Number.isInteger(userId)) throw new TypeError('Login answer: "user_id" is not a whole number');
  return {
    ok: true,
    result: {
      userId,
      username: requireText(data, 'username'),
      email: requireText(data, 'email'),
      mobile: requireText(data, 'mobile'),
      token,
    },
  };
}
