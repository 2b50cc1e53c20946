import { textsOf } from '@/core/i18n/messages';
import { isJsonObject, JsonReader } from '@/core/utils/json_reader';
import { loginMessages } from '@/features/auth/login/messages';

/** What a successful login answer gives the app. */
export interface LoginResult {
  userId: number;
  username: string;
  email: string;
  mobile: string;
  token: string;
}

export type LoginReading = { ok: true; result: LoginResult } | { ok: false; message: string };

/**
 * Reads a login answer. A refusal or a missing token is a failure with its message; an answer that
 * claims success but whose user fields are missing or mistyped throws, so that no token is stored.
 */
export function readLoginResponse(response: unknown): LoginReading {
  const t = textsOf(loginMessages);
  const answer = JsonReader.objectOrEmpty(response, 'login answer');
  const success = answer.raw('success');
  if (!((success === 200 || success === true) && answer.has('data'))) {
    return { ok: false, message: answer.text('message', t.loginFailed) };
  }
  const data = answer.raw('data');
  const tokenHolder = isJsonObject(data) && JsonReader.object(data, 'data').has('token') ? answer.object('data') : answer;
  if (!tokenHolder.has('token') || tokenHolder.raw('token') === '') return { ok: false, message: t.noToken };
  const token = tokenHolder.text('token');
  const user = answer.object('data');
  return {
    ok: true,
    result: {
      userId: user.integer('user_id'),
      username: user.text('username'),
      email: user.text('email'),
      mobile: user.text('mobile'),
      token,
    },
  };
}
