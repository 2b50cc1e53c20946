/*
 * Saves a vendor's weekly opening hours from a form and answers the stored week. The handler
 * checks same_every_day first, then passes every key of DAY_KEYS through readDay, and writes to
 * the vendor only after all of them have been read, so a refused form leaves the stored hours
 * untouched.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest } from '../http_error';
import type { FormInput } from '../multipart';
import { DAY_KEYS, type DayHours } from '../store/types';
import { FORM, vendorEndpoint } from './endpoint';

const TIME = /^(0?[1-9]|1[0-2]):[0-5]\d (AM|PM)$/i;

/**
 * Undefined means that nothing was sent for the day. Times without a flag are refused, because the
 * flag is then neither 1 nor 0.
 */
function readDay(input: FormInput, day: string): DayHours | undefined {
  const isOpen = input.text(`${day}[is_open]`);
  const start = input.text(`${day}[start_time]`) ?? '';
  const end = input.text(`${day}[end_time]`) ?? '';
  if (isOpen === undefined && start === '' && end === '') return undefined;
  if (isOpen !== '1' && isOpen !== '0') throw badRequest(`The ${day} opening flag must be 1 or 0.`);
  for (const [label, value] of [['opening', start], ['closing', end]] as const) {
    // A closed day may leave a time empty, but a time it does send must still match: 0 with 25:00
    // is refused.
    const required = isOpen === '1';
    if ((required || value !== '') && !TIME.test(value)) {
      throw badRequest(`The ${day} ${label} time must look like 09:00 AM.`);
    }
  }
  return { is_open: isOpen, start_time: start, end_time: end };
}

/** The shop's weekly opening hours; days not sent keep their hours. */
export function registerScheduleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  vendorEndpoint(app, ctx, 'update_vendor_opening_hour', FORM, ({ input, vendor }) => {
    const sameEveryDay = input.text('same_every_day') ?? '';
    if (sameEveryDay !== 'true' && sameEveryDay !== 'false') {
      throw badRequest('The same every day field must be true or false.');
    }
    const updates = DAY_KEYS.flatMap((day) => {
      const hours = readDay(input, day);
      return hours ? [[day, hours] as const] : [];
    });
    for (const [day, hours] of updates) vendor.openingHours.days[day] = hours;
    vendor.openingHours.sameEveryDay = sameEveryDay;
    return ok('Opening hours updated successfully', {
      same_every_day: sameEveryDay,
      timings: vendor.openingHours.days,
    });
  });
}
