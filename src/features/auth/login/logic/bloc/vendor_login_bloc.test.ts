/*
 * Drives the login bloc with a fake service and checks the states it emits, the arguments it
 * passes on and the token left in secure storage. The submit helper does a whole run: it wraps the
 * given answer in the fake, adds one submission, collects the states and then reads the store. The
 * tables cover where the token is taken from, which answers count as failures and which text an
 * error becomes. New fakes before each test keep a token stored by one test out of the next.
 */
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import type { VendorLoginService } from '@/features/auth/login/data/vendor_login_service';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { blocTest } from '@/test/bloc_test';
import { installFakePlatform } from '@/test/fake_platform';
import { VendorLoginBloc } from './vendor_login_bloc';
import { VendorLoginSubmitted } from './vendor_login_event';
import { VendorLoginFailure, VendorLoginLoading, VendorLoginSuccess } from './vendor_login_state';

/**
 * A full set of user fields without a token. The cases spread it and then add a token or overwrite
 * one field to break it.
 */
const user = { user_id: 7, username: 'Asha Stores', email: 'partner@tavelo.test', mobile: '9876543210' };

/**
 * The answer is a function, so its promise is made only when login is called. A rejected promise
 * made earlier could be reported as unhandled before the bloc awaits it.
 */
function fakeService(answer: () => Promise<unknown>) {
  const calls: [string, string, string][] = [];
  // VendorLoginService has a private field, so a plain object can't match its type and the cast
  // through unknown is needed. The bloc calls nothing but login on it.
  const service = {
    login: (email: string, password: string, deviceToken: string) => {
      calls.push([email, password, deviceToken]);
      return answer();
    },
  } as unknown as VendorLoginService;
  return { service, calls };
}

let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
});

async function submit(answer: () => Promise<unknown>) {
  const { service, calls } = fakeService(answer);
  const states = await blocTest(
    () => new VendorLoginBloc(service),
    (bloc) => bloc.add(new VendorLoginSubmitted('9876543210', 'Partner@123', 'push-1')),
  );
  // Read after the run has ended, so a token written along the way is seen; undefined means that
  // nothing was stored under the key.
  return { states, calls, storedToken: fakes.secureStore.entries.get(AUTH_TOKEN_KEY) };
}

test('a successful login stores the token, then reports the user', async () => {
  const { states, calls, storedToken } = await submit(async () => ({ success: 200, data: { ...user, token: 'tok-1' } }));
  expect(calls).toEqual([['9876543210', 'Partner@123', 'push-1']]);
  // The recorded list starts with the first emitted state, so the initial state does not appear in
  // it.
  expect(states).toEqual([
    new VendorLoginLoading(),
    new VendorLoginSuccess(7, 'Asha Stores', 'partner@tavelo.test', '9876543210', 'tok-1'),
  ]);
  // toEqual compares the objects from outside; this line exercises the states' own equality, which
  // the state classes base on props.
  expect(states[1].equals(new VendorLoginSuccess(7, 'Asha Stores', 'partner@tavelo.test', '9876543210', 'tok-1'))).toBe(true);
  expect(storedToken).toBe('tok-1');
});

// The token is looked for inside data first and on the answer itself second, so with both 'inner'
// and 'top' present the result is 'inner'.
test.each<[string, unknown, string]>([
  ['the top-level token when data has none', { success: true, data: user, token: 'top' }, 'top'],
  ['the data token before the top-level one', { success: true, data: { ...user, token: 'inner' }, token: 'top' }, 'inner'],
])('takes %s', async (_name, answer, token) => {
  const { storedToken } = await submit(async () => answer);
  expect(storedToken).toBe(token);
});

// The first five answers are refused by readLoginResponse with a returned message. The last three
// throw while the user fields are read and so end in the general text. The marker '200' is refused
// because it is compared strictly with the number 200 and with true.
test.each<[string, unknown, string]>([
  ['a refusal with a message', { success: 400, message: 'Account blocked' }, 'Account blocked'],
  ['success without data and without a message', { success: true }, 'Login failed'],
  ['a success marker of another value', { success: '200', data: user }, 'Login failed'],
  ['no token anywhere', { success: 200, data: user }, 'Login successful but no token received'],
  ['an empty token', { success: 200, data: { ...user, token: '' } }, 'Login successful but no token received'],
  ['a missing user field', { success: 200, data: { ...user, mobile: undefined, token: 't' } }, 'Unexpected error occurred. Please try again.'],
  ['a user id that is not whole', { success: 200, data: { ...user, user_id: 7.5, token: 't' } }, 'Unexpected error occurred. Please try again.'],
  ['a user id given as text', { success: 200, data: { ...user, user_id: '7', token: 't' } }, 'Unexpected error occurred. Please try again.'],
])('%s fails with its message and stores nothing', async (_name, answer, message) => {
  const { states, storedToken } = await submit(async () => answer);
  expect(states).toEqual([new VendorLoginLoading(), new VendorLoginFailure(message)]);
  // The three cases with a broken user field carry the token 't', so this shows that the token is
  // not written before the user fields have been read.
  expect(storedToken).toBeUndefined();
});

// Two rows pin a difference in letter case: 'INVALID password' still counts as invalid, but a
// foreign error must contain 'network' in lower case to give the connection text.
test.each<[string, unknown, string]>([
  ['UnauthorizedException', new UnauthorizedException('Unauthorized access'), 'Unauthorized: Unauthorized access'],
  ['BadRequestException mentioning invalid', new BadRequestException('INVALID password'), 'Invalid email or password. Please try again.'],
  ['other BadRequestException', new BadRequestException('Account not verified'), 'Account not verified'],
  ['ServerException', new ServerException('Server error occurred. Please try again later.'), 'Server error: Server error occurred. Please try again later.'],
  ['NetworkException', new NetworkException('No internet connection'), 'Network error: No internet connection'],
  ['plain AppException', new AppException('Unexpected error: 403'), 'Unexpected error: 403'],
  ['an error mentioning network', new TypeError('network is down'), 'Check your internet connection.'],
  ['an error mentioning Network with a capital', new TypeError('Network request failed'), 'Unexpected error occurred. Please try again.'],
  ['a decoding error', new SyntaxError('Unexpected token <'), 'Unexpected error occurred. Please try again.'],
])('%s becomes its message', async (_name, error, message) => {
  const { states } = await submit(() => Promise.reject(error));
  expect(states).toEqual([new VendorLoginLoading(), new VendorLoginFailure(message)]);
});

test('a failed token write is a failed login', async () => {
  // Only the write to the store is broken, so the request and the reading succeed and the failure
  // comes from session.signIn. It must end in a failure state and not in a success without a
  // stored token.
  fakes.secureStore.setItem = () => Promise.reject(new Error('keystore unavailable'));
  const { states } = await submit(async () => ({ success: 200, data: { ...user, token: 'tok' } }));
  expect(states.at(-1)).toEqual(new VendorLoginFailure('Unexpected error occurred. Please try again.'));
});
