import { buildFixture } from './fixture';
import { RegistrationBook } from './registrations';
import { SessionRegistry } from './sessions';
import type { StoreState, StoredUpload, Vendor } from './types';

export interface LastLogin {
  vendorId: number;
  deviceToken: string;
  at: Date;
}

export interface StoreOptions {
  demoPassword: string;
  tokenTtlMs: number;
  now?: () => Date;
}

/** The in-memory store: business data seeded from the fixture, sessions and registration requests. */
export class Store {
  state: StoreState;
  readonly sessions: SessionRegistry;
  readonly registrations: RegistrationBook;
  lastLogin: LastLogin | undefined;
  readonly now: () => Date;

  constructor(private readonly options: StoreOptions) {
    this.now = options.now ?? (() => new Date());
    const clock = (): number => this.now().getTime();
    this.sessions = new SessionRegistry(options.tokenTtlMs, clock);
    this.registrations = new RegistrationBook(clock);
    this.state = buildFixture(this.now(), options.demoPassword);
  }

  /** Back to the fixture: data, sessions, registrations and the last login are all forgotten. */
  reset(): void {
    this.state = buildFixture(this.now(), this.options.demoPassword);
    this.sessions.clear();
    this.registrations.clear();
    this.lastLogin = undefined;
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

  saveUpload(upload: StoredUpload, extension: string): string {
    const name = `upload-${this.newId()}.${extension}`;
    this.state.uploads.set(name, upload);
    return `/media/uploads/${name}`;
  }
}
