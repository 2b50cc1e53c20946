import type { FastifyRequest } from 'fastify';

import { AttemptBook } from './attempt_book';
import { type AttemptLimits, tooManyAttempts } from './limits';
import type { DigestLane } from './store/digest_slots';
import type { Store } from './store/store';
import type { Vendor } from './store/types';

/** Whose password is checked: a vendor, or a sign-in name that belongs to no account (as typed, trimmed, in lower case). */
export type PasswordOwner = { vendorId: number } | { unknownName: string };

/** Whom a sign-in is counted against: its vendor, or else the name as typed. */
export const signInOwner = (vendor: Vendor | undefined, login: string): PasswordOwner =>
  vendor ? { vendorId: vendor.id } : { unknownName: login.trim().toLowerCase() };

export interface AttemptCounts {
  vendors: number;
  unknownNames: number;
  addresses: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** How many attempt counts the server keeps: for its own tests. */
    passwordAttemptCounts(): AttemptCounts;
  }
}

/**
 * Counts the password checks of sign-in and password change, and refuses them when the account,
 * the address or the server has had too many wrong ones.
 *
 * A check is counted before its password is hashed (so that concurrent guesses cannot all slip
 * through) and given back when the password was right. Sign-in and password change share one count
 * per account: a wrong current password is a guess like any other, and the lock it leads to also
 * stops sign-in. A vendor's count is kept by vendor id, whichever of its e-mail address or mobile
 * number was typed, and is never dropped before its window ends; counts of unknown names and of
 * addresses are kept in books of bounded size (see AttemptBook for what goes first).
 *
 * Everything is decided synchronously and in this order, before any count is made or any hash is
 * computed: the address's lock, the account's lock, then the budget of suspect checks.
 */
export class PasswordAttempts {
  private readonly vendors: AttemptBook;
  private readonly unknownNames: AttemptBook;
  private readonly addresses: AttemptBook;
  private suspectChecks = 0;
  private generation: number;

  constructor(
    private readonly store: Store,
    private readonly limits: AttemptLimits,
  ) {
    this.vendors = new AttemptBook(limits.wrongPasswordsPerAccount, limits.windowMs);
    this.unknownNames = new AttemptBook(limits.wrongPasswordsPerAccount, limits.windowMs, limits.countsKept);
    this.addresses = new AttemptBook(limits.wrongPasswordsPerAddress, limits.windowMs, limits.countsKept);
    this.generation = store.generation;
  }

  /**
   * Runs `matches` (which hashes the password in the lane it is given) unless a limit refuses the
   * attempt with 429, and counts the outcome. The lane is "clean" when neither the account nor the
   * address has a wrong password in its window: such a check goes ahead of the suspect ones, so an
   * honest vendor is not queued behind a flood of guesses from elsewhere. Suspect checks may only
   * be `suspectChecksAtOnce` at a time, running or waiting; a guess beyond that is refused at once,
   * uncounted, rather than queued.
   */
  async check(request: FastifyRequest, owner: PasswordOwner, matches: (lane: DigestLane) => Promise<boolean>): Promise<boolean> {
    this.forgetAfterReset();
    const address = request.ip;
    const [accounts, account] =
      'vendorId' in owner ? [this.vendors, String(owner.vendorId)] : [this.unknownNames, owner.unknownName];
    const locked = this.addresses.lockedFor(address) || accounts.lockedFor(account);
    if (locked > 0) throw tooManyAttempts(locked);
    const lane: DigestLane = this.addresses.count(address) === 0 && accounts.count(account) === 0 ? 'clean' : 'suspect';
    if (lane === 'suspect' && this.suspectChecks >= this.limits.suspectChecksAtOnce) throw tooManyAttempts(1);

    const generation = this.generation;
    this.addresses.add(address);
    accounts.add(account);
    if (lane === 'suspect') this.suspectChecks += 1;
    let right = false;
    try {
      right = await matches(lane);
      return right;
    } finally {
      if (lane === 'suspect') this.suspectChecks -= 1;
      // After a reset the counts are new ones, which this attempt did not add to.
      if (right && generation === this.generation) {
        this.addresses.giveBack(address);
        accounts.giveBack(account);
      }
    }
  }

  /** Whole seconds until the address may check a password again; 0 when it is not locked. */
  addressLockedFor(address: string): number {
    this.forgetAfterReset();
    return this.addresses.lockedFor(address);
  }

  /** How many counts are kept: for the server's own tests. */
  counts(): AttemptCounts {
    return { vendors: this.vendors.size, unknownNames: this.unknownNames.size, addresses: this.addresses.size };
  }

  /** A development reset forgets every count. */
  private forgetAfterReset(): void {
    if (this.store.generation === this.generation) return;
    this.generation = this.store.generation;
    for (const book of [this.vendors, this.unknownNames, this.addresses]) book.clear();
  }
}
