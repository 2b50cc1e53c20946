import { textsOf } from '@/core/i18n/messages';
import type { ConnectionType } from '@/core/platform/facilities';
import { platform } from '@/core/platform/facilities';
import { serviceSettings } from '@/core/platform/service_settings';
import { debugLog } from './debug_log';
import { coreToastMessages } from './messages';
import { withTimeLimit } from './time_limit';

/** Kinds of connection that can reach the internet; Bluetooth, VPN alone and none cannot. */
const USABLE_CONNECTIONS: ReadonlySet<ConnectionType> = new Set<ConnectionType>(['cellular', 'wifi', 'ethernet', 'other']);

export const NO_CONNECTION_TOAST = coreToastMessages.en.noConnection;

/** Whether the phone is online, asked before each server request. */
export class NetworkUtils {
  /** True when a usable connection is up and a probe address answers 200; never fails. */
  static async checkConnection(): Promise<boolean> {
    try {
      const types = await platform('connectivity').currentConnectionTypes();
      if (!types.some((type) => USABLE_CONNECTIONS.has(type))) {
        NetworkUtils._showNoConnectionToast();
        return false;
      }
      return await NetworkUtils._testInternetConnectivity();
    } catch (error) {
      debugLog('Connectivity check failed:', String(error));
      NetworkUtils._showNoConnectionToast();
      return false;
    }
  }

  /** Tries the probe addresses one after another; true at the first 200, else the toast and false. */
  static async _testInternetConnectivity(): Promise<boolean> {
    for (const url of serviceSettings().probeUrls) {
      if (await NetworkUtils._probe(url)) return true;
    }
    NetworkUtils._showNoConnectionToast();
    return false;
  }

  static _showNoConnectionToast(): void {
    try {
      platform('toast').show(textsOf(coreToastMessages).noConnection, 'short');
    } catch (error) {
      debugLog('Could not show the no-connection toast:', String(error));
    }
  }

  /** One GET without headers, bounded by the probe time-out; only status 200 counts. */
  private static async _probe(url: string): Promise<boolean> {
    const { probeTimeoutMs } = serviceSettings();
    try {
      const response = await withTimeLimit((signal) => fetch(url, { method: 'GET', signal }), probeTimeoutMs, () => {
        throw new Error(`no answer within ${probeTimeoutMs} ms`);
      });
      // Only the status matters; let the connection go without reading the body.
      response.body?.cancel().catch(() => undefined);
      if (response.status === 200) return true;
      debugLog('Probe answered', response.status, url);
    } catch (error) {
      debugLog('Probe failed', url, String(error));
    }
    return false;
  }
}
