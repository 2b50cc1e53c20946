import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import { AttemptBook } from './attempt_book';
import { refusal } from './envelope';
import { type AttemptLimits, tooManyAttemptsAnswer } from './limits';
import type { PasswordAttempts } from './password_attempts';
import type { Store } from './store/store';
import { closeIfBodyLeftUnread } from './unread_body';

/**
 * Refuses a sign-in from an address that is over its limit of sign-ins or locked for wrong passwords,
 * from the headers alone: in the route's own first hook, before the body is read, and without
 * building an error on the way, so that a flood of such refusals costs the server no more than a
 * flood of 404s. The sign-ins it lets through are counted here, right or wrong, in a window that
 * starts with the address's first one.
 */
export class SignInGate {
  private readonly signIns: AttemptBook;
  private generation: number;

  constructor(
    private readonly store: Store,
    limits: AttemptLimits,
    private readonly passwordAttempts: PasswordAttempts,
  ) {
    this.signIns = new AttemptBook(limits.signInsPerAddress, limits.windowMs, limits.countsKept);
    this.generation = store.generation;
  }

  readonly onRequest = (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void => {
    // A development reset starts every count afresh.
    if (this.store.generation !== this.generation) {
      this.generation = this.store.generation;
      this.signIns.clear();
    }
    const address = request.ip;
    const wait = Math.max(this.signIns.lockedFor(address), this.passwordAttempts.addressLockedFor(address));
    if (wait <= 0) {
      this.signIns.add(address);
      done();
      return;
    }
    const { message, headers } = tooManyAttemptsAnswer(wait);
    closeIfBodyLeftUnread(request, reply);
    void reply.code(429).headers(headers).send(refusal(429, message));
  };
}
