/*
 * Registers two POST endpoints: one exchanges a login name and password for a bearer token, the
 * other replaces the password of a vendor who is already signed in. Both hand the password
 * comparison to passwordAttempts.check as a callback, together with the request and an owner, and
 * go on only when it resolves to true. Sign-in then issues a session through store.sessions, while
 * a password change ends the vendor's other sessions there.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest } from '../http_error';
import { perAddress } from '../limits';
import { signInOwner } from '../password_attempts';
import { newPasswordProblem } from '../password_rules';
import { SignInGate } from '../sign_in_gate';
import { checkSignIn, digestPassword, matchesDigest } from '../store/passwords';
import { readFields } from '../validation';
import { FORM, JSON_BODY, publicEndpoint, vendorEndpoint } from './endpoint';

/** Sign-in and password change. */
export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, limits, passwordAttempts } = ctx;

  publicEndpoint(
    app,
    'vendor_login',
    JSON_BODY,
    async ({ request, input }) => {
      const { email, password } = readFields(input, {
        email: { label: 'email or mobile', maxLength: 190 },
        password: { label: 'password', maxLength: 190 },
      });
      // A client that sends no device token is recorded with an empty string, in the session as
      // well as in lastLogin.
      const deviceToken = input.text('device_token') ?? '';
      const vendor = store.vendorByLogin(email);
      // The same work and the same answer whether or not the name belongs to an account.
      const right = await passwordAttempts.check(request, signInOwner(vendor, email), (lane) =>
        checkSignIn(password, vendor?.password, lane),
      );
      // Testing vendor along with the result also narrows its type, so the lines below can read
      // its fields.
      if (!right || !vendor) throw badRequest('Invalid email or password');
      const bearer = store.sessions.issue(vendor.id, deviceToken);
      store.lastLogin = { vendorId: vendor.id, deviceToken, at: store.now() };
      return ok('Login successful', {
        token: bearer,
        user_id: vendor.id,
        username: vendor.username,
        email: vendor.email,
        mobile: vendor.mobile,
      });
    },
    new SignInGate(store, limits, passwordAttempts).onRequest,
  );

  vendorEndpoint(
    app,
    ctx,
    'change_password_vendor',
    FORM,
    async ({ request, input, vendor, bearer }) => {
      const fields = readFields(input, {
        current_password: { label: 'current password', maxLength: 190 },
        password: { label: 'new password', maxLength: 190 },
        confirm_password: { label: 'confirm password', maxLength: 190 },
      });
      // The owner is the vendor of the session, not a typed name, because the bearer token has
      // already settled who is asking.
      const right = await passwordAttempts.check(request, { vendorId: vendor.id }, (lane) =>
        matchesDigest(fields.current_password, vendor.password, lane),
      );
      if (!right) throw badRequest('The current password is incorrect.');
      const problem = newPasswordProblem(fields.password);
      if (problem !== undefined) throw badRequest(problem);
      if (fields.password !== fields.confirm_password) throw badRequest('The password confirmation does not match.');
      // Comparing the two typed texts is enough, since current_password has just matched the
      // stored digest.
      if (fields.password === fields.current_password) {
        throw badRequest('The new password must be different from the current password.');
      }
      // The digest is awaited before anything changes: if it fails, the old password and the other
      // sessions stay as they were.
      vendor.password = await digestPassword(fields.password);
      // Whoever else holds a session of this vendor (perhaps with the old password) is signed out.
      store.sessions.endOthers(vendor.id, bearer);
      return ok('Password changed successfully');
    },
    perAddress(store, limits, limits.passwordChangesPerAddress),
  );
}
