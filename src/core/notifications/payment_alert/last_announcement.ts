/*
 * Keeps the latest spoken payment sentence, with its time and language, in memory and in
 * preferences through one StoredPreference. The time is stored as ISO text and read back as a
 * Date. A record from an earlier run of the app comes in through load, and each new one replaces
 * the one before.
 */
import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { isAlertLanguage, type AlertLanguage } from './alert_languages';
import { jsonMembers, StoredPreference } from '@/core/storage/stored_preference';

/** The last payment sentence said aloud, when, and in which language, for the replay. */
export interface Announcement {
  /**
   * The finished text rather than the amount, so a replay repeats the same words whatever language
   * is set by then.
   */
  sentence: string;
  at: Date;
  language: AlertLanguage;
}

export const LAST_ANNOUNCEMENT_KEY = 'payment_alert_last';

/**
 * A record is taken whole or not at all: no member has a default to fall back on.
 */
function readAnnouncement(json: unknown): Announcement | undefined {
  const members = jsonMembers(json);
  if (!members || typeof members.sentence !== 'string' || typeof members.at !== 'string') return undefined;
  const at = new Date(members.at);
  // A text that is no date gives an invalid Date instead of an error, and only its NaN time shows
  // it.
  if (Number.isNaN(at.getTime()) || !isAlertLanguage(members.language)) return undefined;
  return { sentence: members.sentence, at, language: members.language };
}

/** The record of the last announcement, kept in preferences so that it outlives a restart. */
export class LastAnnouncementStore {
  private readonly last: StoredPreference<Announcement>;

  constructor(preferences: () => PreferencesFacility = () => platform('preferences')) {
    this.last = new StoredPreference(
      LAST_ANNOUNCEMENT_KEY,
      readAnnouncement,
      ({ sentence, at, language }) => ({ sentence, at: at.toISOString(), language }),
      preferences,
    );
  }

  current(): Announcement | undefined {
    return this.last.get();
  }

  load(): Promise<void> {
    return this.last.load();
  }

  /**
   * The time must be a valid Date, because toISOString throws a RangeError on an invalid one.
   */
  record(announcement: Announcement): Promise<void> {
    return this.last.set(announcement);
  }

  subscribe(listener: () => void): () => void {
    return this.last.subscribe(listener);
  }

  reset(): void {
    this.last.reset();
  }
}

export const lastAnnouncement = new LastAnnouncementStore();
