import { buildFixture } from './fixture';
import { digestPasswordAtStartup, type PasswordDigest } from './passwords';
import { RegistrationBook } from './registrations';
import { type SessionLifetimes, SessionRegistry } from './sessions';
import type { StoreState, StoredUpload, Vendor } from './types';

export interface LastLogin {
  vendorId: number;
  deviceToken: string;
  at: Date;
}

export interface StoreOptions {
  demoPassword: string;
  sessions: SessionLifetimes;
  now?: () => Date;
}

/** The in-memory store: business data seeded from the fixture, sessions and registration requests. */
export class Store {
  state: StoreState;
  readonly sessions: SessionRegistry;
  readonly registrations: RegistrationBook;
  lastLogin: LastLogin | undefined;
  /** Counts the resets; attempt counts are kept per generation, so a reset forgets them too. */
  generation = 0;
  readonly now: () => Date;
  private readonly demoDigest: PasswordDigest;

  constructor(options: StoreOptions) {
    this.now = options.now ?? (() => new Date());
    const clock = (): number => this.now().getTime();
    this.sessions = new SessionRegistry(options.sessions, clock);
    this.registrations = new RegistrationBook(clock);
    this.demoDigest = digestPasswordAtStartup(options.demoPassword);
    this.state = buildFixture(this.now(), this.demoDigest);
  }

  /** Back to the fixture: data, sessions, registrations, the last login and attempt counts are all forgotten. */
  reset(): void {
    this.state = buildFixture(this.now(), this.demoDigest);
    this.sessions.clear();
    this.registrations.clear();
    this.lastLogin = undefined;
    this.generation += 1;
  }

  newId(): number {
    this.state.nextId += 1;
    return this.state.nextId;
  }

  vendor(id: number): Vendor | undefined {
    return this.state.vendors.find((v) => v.id === id);
  }

  /** A vendor by mobile number or e-mail address (the latter compared without regard to case). */
  vendorByLogin(login: string): Vendor | undefined {
    const lower = login.toLowerCase();
    return this.state.vendors.find((v) => v.mobile === login || v.email.toLowerCase() === lower);
  }

  /** Keeps a vendor's picture in place of the one at `replacing`, if given; answers its address. */
  saveUpload(upload: StoredUpload, extension: string, replacing?: string): string {
    return this.state.uploads.save(`upload-${this.newId()}.${extension}`, upload, replacing);
  }
}
