import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest } from '../http_error';
import { digestPassword, matchesDigest } from '../store/passwords';
import { readFields } from '../validation';
import { publicEndpoint, vendorEndpoint } from './endpoint';

export const MIN_PASSWORD_LENGTH = 8;

/** Sign-in and password change. */
export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  publicEndpoint(app, 'POST', 'vendor_login', ({ input }) => {
    const { email, password } = readFields(input, {
      email: { label: 'email or mobile', maxLength: 190 },
      password: { label: 'password', maxLength: 190 },
    });
    const deviceToken = input.text('device_token') ?? '';
    const vendor = store.vendorByLogin(email);
    if (!vendor || !matchesDigest(password, vendor.password)) throw badRequest('Invalid email or password');
    const bearer = store.sessions.issue(vendor.id, deviceToken);
    store.lastLogin = { vendorId: vendor.id, deviceToken, at: store.now() };
    return ok('Login successful', {
      token: bearer,
      user_id: vendor.id,
      username: vendor.username,
      email: vendor.email,
      mobile: vendor.mobile,
    });
  });

  vendorEndpoint(app, ctx, 'change_password_vendor', ({ input, vendor }) => {
    const fields = readFields(input, {
      current_password: { label: 'current password' },
      password: { label: 'new password', maxLength: 190 },
      confirm_password: { label: 'confirm password' },
    });
    if (!matchesDigest(fields.current_password, vendor.password)) throw badRequest('The current password is incorrect.');
    if (fields.password.length < MIN_PASSWORD_LENGTH) {
      throw badRequest(`The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (fields.password !== fields.confirm_password) throw badRequest('The password confirmation does not match.');
    if (fields.password === fields.current_password) {
      throw badRequest('The new password must be different from the current password.');
    }
    vendor.password = digestPassword(fields.password);
    return ok('Password changed successfully');
  });
}
