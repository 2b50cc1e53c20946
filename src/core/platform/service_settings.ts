import { apiBaseUrl, probeUrls } from '@/core/config';

/**
 * What every service needs to know of its surroundings: where the server is and how connectivity is
 * probed. The build-time settings are installed at start; a test installs the addresses of its own
 * server, so real services and screens talk to it unchanged.
 */
export interface ServiceSettings {
  /** The api base URL, ending in "/api/"; endpoint paths are appended to it. */
  readonly apiBaseUrl: string;
  /** The three connectivity probe addresses, tried in this order. */
  readonly probeUrls: readonly string[];
  /** How long one probe may take. */
  readonly probeTimeoutMs: number;
}

let current: ServiceSettings = { apiBaseUrl, probeUrls, probeTimeoutMs: 10_000 };

/** Replaces the given settings; the others keep their values. */
export function installServiceSettings(settings: Partial<ServiceSettings>): void {
  current = { ...current, ...settings };
}

export function serviceSettings(): ServiceSettings {
  return current;
}
