import { debugLog } from '@/core/utils/debug_log';
import { isJsonObject, JsonReader } from '@/core/utils/json_reader';
import { parseJson } from '@/core/utils/json_text';
import type { PermissionAnswer, PushFacility, PushMessage } from './facilities';
import { serviceSettings } from './service_settings';

/**
 * The browser has no Firebase messaging; it uses the development push channel that the platform
 * server offers at the api base URL's origin: a device token from /__dev/push/register and the
 * foreground messages as server-sent events from /__dev/push/stream.
 */
const origin = () => new URL(serviceSettings().apiBaseUrl).origin;
const listeners = new Set<(message: PushMessage) => void>();
let deviceToken: Promise<string> | undefined;
let stream: EventSource | undefined;
let listeningTo: string | undefined;
let registeredToken: string | undefined;
let registeredAgain = false;

/**
 * The page's registration is kept: a page opened signed in (which asks for no token, having no
 * login) listens to the token of the last sign-in, to which the server pushes. A page that asks for
 * a token (the login) registers anew, as each page load always has. It names a push channel, not
 * the vendor: it is no secret.
 */
const DEVICE_TOKEN_KEY = 'dev_push_device_token';

function storedDeviceToken(): string | null {
  try {
    return localStorage.getItem(DEVICE_TOKEN_KEY);
  } catch {
    return null;
  }
}

function keepDeviceToken(token: string | null): void {
  try {
    if (token === null) localStorage.removeItem(DEVICE_TOKEN_KEY);
    else localStorage.setItem(DEVICE_TOKEN_KEY, token);
  } catch {
    // Without storage the page registers anew after a reload.
  }
}

function registerDevice(): Promise<string> {
  deviceToken ??= fetch(`${origin()}/__dev/push/register`, { method: 'POST' })
    .then((response) => {
      if (response.status !== 200) throw new Error(`Push registration answered ${response.status}`);
      return response.text();
    })
    .then((text) => {
      const token = JsonReader.object(parseJson(text), 'push registration').text('token');
      if (token === '') throw new Error('No push registration token was issued');
      keepDeviceToken(token);
      registeredToken = token;
      // A stream opened on the kept token moves to this page's own.
      if (stream && listeningTo !== token) {
        stream.close();
        stream = undefined;
        openStream().catch(() => undefined);
      }
      return token;
    });
  deviceToken.catch(() => {
    deviceToken = undefined;
  });
  return deviceToken;
}

/** A message of the channel; a title or body that is not text makes it unreadable. */
function parseMessage(text: string): PushMessage {
  const message = JsonReader.objectOrEmpty(parseJson(text), 'push message');
  const notification = isJsonObject(message.raw('notification')) ? message.object('notification') : null;
  const data = message.raw('data');
  return {
    notification: notification && {
      title: notification.optionalText('title') ?? null,
      body: notification.optionalText('body') ?? null,
    },
    data: isJsonObject(data) ? { ...data } : {},
  };
}

/** The token the stream listens to: this page's registration, else the kept one, else a new one. */
function streamToken(): Promise<string> {
  const kept = storedDeviceToken();
  if (deviceToken === undefined && kept) return Promise.resolve(kept);
  return registerDevice();
}

async function openStream(): Promise<void> {
  const found = await streamToken();
  if (stream || listeners.size === 0) return;
  // The page may have registered while the kept token was read.
  const token = registeredToken ?? found;
  listeningTo = token;
  const opened = new EventSource(`${origin()}/__dev/push/stream?token=${encodeURIComponent(token)}`);
  stream = opened;
  opened.onmessage = (event: MessageEvent<string>) => {
    let message: PushMessage;
    try {
      message = parseMessage(event.data);
    } catch (error) {
      debugLog('Unreadable push message: ', String(error));
      return;
    }
    listeners.forEach((listener) => listener(message));
  };
  // A stream refused outright (a kept token the server no longer knows) is not retried by the
  // browser: the page registers once more. A stream that was open and is closed (the page going
  // away) keeps its token.
  let everOpen = false;
  opened.onopen = () => {
    everOpen = true;
  };
  opened.onerror = () => {
    if (everOpen || opened.readyState !== EventSource.CLOSED || stream !== opened || registeredAgain) return;
    registeredAgain = true;
    stream = undefined;
    keepDeviceToken(null);
    deviceToken = undefined;
    registeredToken = undefined;
    openStream().catch(() => undefined);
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
