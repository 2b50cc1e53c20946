import { apiBaseUrl } from '@/core/config';
import type { PermissionAnswer, PushFacility, PushMessage } from './facilities';

/**
 * The browser has no Firebase messaging; it uses the development push channel that the platform
 * server offers at the api base URL's origin: a device token from /__dev/push/register and the
 * foreground messages as server-sent events from /__dev/push/stream.
 */
const origin = new URL(apiBaseUrl).origin;
const listeners = new Set<(message: PushMessage) => void>();
let deviceToken: Promise<string> | undefined;
let stream: EventSource | undefined;

function registerDevice(): Promise<string> {
  deviceToken ??= fetch(`${origin}/__dev/push/register`, { method: 'POST' })
    .then((response) => {
      if (response.status !== 200) throw new Error(`Push registration answered ${response.status}`);
      return response.json() as Promise<{ token?: unknown }>;
    })
    .then(({ token }) => {
      if (typeof token !== 'string' || token === '') throw new Error('No push registration token was issued');
      return token;
    });
  deviceToken.catch(() => {
    deviceToken = undefined;
  });
  return deviceToken;
}

function parseMessage(text: string): PushMessage | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const { notification, data } = value as { notification?: unknown; data?: unknown };
  const parts = typeof notification === 'object' && notification !== null ? (notification as Record<string, unknown>) : null;
  return {
    notification: parts
      ? { title: parts.title == null ? null : String(parts.title), body: parts.body == null ? null : String(parts.body) }
      : null,
    data: typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {},
  };
}

async function openStream(): Promise<void> {
  const token = await registerDevice();
  if (stream || listeners.size === 0) return;
  stream = new EventSource(`${origin}/__dev/push/stream?token=${encodeURIComponent(token)}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = parseMessage(event.data);
    if (message) listeners.forEach((listener) => listener(message));
  };
}

export const push: PushFacility = {
  async initializeApp() {},
  // A browser page has no background context: messages only arrive while the page is open.
  setBackgroundMessageHandler() {},
  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : 'denied';
  },
  onForegroundMessage(listener) {
    listeners.add(listener);
    openStream().catch(() => undefined);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stream?.close();
        stream = undefined;
      }
    };
  },
  getToken: registerDevice,
};
