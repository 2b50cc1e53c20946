import type { WordedError } from '@/core/exception/error_text';
import { textsOf } from '@/core/i18n/messages';
import { session } from '@/core/session/session';
import { decodeBody } from '@/core/utils/charset';
import { withTimeLimit } from '@/core/utils/time_limit';
import { AnswerTooLargeError, MAX_ANSWER_BYTES, readBoundedBody } from './bounded_body';
import { networkMessages } from './messages';

/**
 * The app's HTTP client: the request forms every service uses, over the platform's fetch and
 * FormData. Requests are never retried; the whole body is read as bytes and decoded by the charset
 * the response names (see utils/charset.ts). A body larger than MAX_ANSWER_BYTES is not read: its
 * download is cancelled and reading its `bodyText` throws an AnswerTooLargeError, a SyntaxError, so
 * that every ladder meets it as a body it cannot parse. A request whose whole answer has not arrived
 * within its bound (REQUEST_TIMEOUT_MS) is abandoned with a RequestTimeoutError, which the ladders
 * treat like any other transport failure, so that no screen waits for ever.
 */
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded body; throws AnswerTooLargeError for a body past the bound. */
  readonly bodyText: string;
}

/**
 * Text fields of a form POST, sent in this order. Pairs allow a name to repeat ("category_id[]");
 * a record is sent in its key order (keep such keys non-numeric, as JavaScript orders those first).
 */
export type FormFields = Readonly<Record<string, string>> | readonly (readonly [string, string])[];

/** A file picked on the device: a file:// or content:// address on a phone, a blob: or data: one on the web. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface FilePart {
  field: string;
  file: UploadFile;
}

const ACCEPT_JSON = 'application/json';

/** The bound of one request of the app, answer body included. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** A request abandoned at its bound. Its text names a network failure, as the login's messages expect. */
export class RequestTimeoutError extends Error implements WordedError {
  constructor(readonly timeoutMs: number) {
    super(networkMessages.en.requestTimedOut(timeoutMs / 1000));
    this.name = 'RequestTimeoutError';
  }

  shownMessage(): string {
    return textsOf(networkMessages).requestTimedOut(this.timeoutMs / 1000);
  }
}

/** A signed-in request carries the session's token; without a session it goes out with an empty one, for the server to refuse. */
function authHeaders(): Record<string, string> {
  return { Authorization: `Bearer ${session.token() ?? ''}`, Accept: ACCEPT_JSON };
}

/**
 * React Native's own FormData takes a file part as a plain `{uri, name, type}` object and streams the
 * file; Node and the browser need a Blob and would send that object as the text "[object Object]".
 * The runtime is told apart by `navigator.product`, which is "ReactNative" only inside a React Native
 * app (react-native-web reports the browser's value), so this module imports nothing from react-native
 * and runs in Node tests.
 */
export function usesNativeFileParts(): boolean {
  const nav = (globalThis as { navigator?: { product?: string } }).navigator;
  return nav?.product === 'ReactNative';
}

/** The one place a file part is added to a form. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  native: boolean = usesNativeFileParts(),
): Promise<void> {
  if (native) {
    // React Native's FormData accepts this shape; the DOM typing of FormData does not know it.
    const part: { uri: string; name: string; type: string } = { uri: file.uri, name: file.name, type: file.type };
    (form as unknown as { append(name: string, value: typeof part): void }).append(field, part);
    return;
  }
  const source = await fetch(file.uri);
  const blob = new Blob([await source.arrayBuffer()], { type: file.type });
  form.append(field, blob, file.name);
}

function fieldPairs(fields: FormFields): readonly (readonly [string, string])[] {
  return Array.isArray(fields) ? fields : Object.entries(fields as Readonly<Record<string, string>>);
}

/** One request and its whole answer body; at the time bound the fetch is aborted. */
function send(url: string, init: RequestInit, timeoutMs: number): Promise<HttpResponse> {
  return withTimeLimit(
    async (signal) => {
      const response = await fetch(url, { ...init, signal });
      const bytes = await readBoundedBody(response);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      if (bytes === undefined) {
        // A body past the bound was not read: any reading of it fails.
        return {
          status: response.status,
          headers,
          get bodyText(): string {
            throw new AnswerTooLargeError(MAX_ANSWER_BYTES);
          },
        };
      }
      return { status: response.status, headers, bodyText: decodeBody(bytes, response.headers.get('content-type')) };
    },
    timeoutMs,
    () => {
      throw new RequestTimeoutError(timeoutMs);
    },
  );
}

export interface HttpClientOptions {
  /** The bound of each request; REQUEST_TIMEOUT_MS unless given. */
  timeoutMs?: number;
}

/** The request forms, each bounded by the client's time-out. */
export function createHttpClient({ timeoutMs = REQUEST_TIMEOUT_MS }: HttpClientOptions = {}) {
  return {
    /** POST multipart/form-data with the session's bearer token and "Accept: application/json": text fields, then files. */
    async formPost(url: string, fields: FormFields, files: readonly FilePart[] = []): Promise<HttpResponse> {
      const form = new FormData();
      for (const [name, value] of fieldPairs(fields)) form.append(name, value);
      for (const { field, file } of files) await appendFilePart(form, field, file);
      // No Content-Type here: FormData sets it with its boundary.
      return send(url, { method: 'POST', headers: authHeaders(), body: form }, timeoutMs);
    },

    /** POST multipart/form-data without a token (a visitor's request), with only the headers given. */
    publicFormPost(url: string, fields: FormFields, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
      const form = new FormData();
      for (const [name, value] of fieldPairs(fields)) form.append(name, value);
      return send(url, { method: 'POST', headers: { ...headers }, body: form }, timeoutMs);
    },

    /** POST without a body, with the session's bearer token and "Accept: application/json". */
    barePost(url: string): Promise<HttpResponse> {
      return send(url, { method: 'POST', headers: authHeaders() }, timeoutMs);
    },

    /** POST a JSON object; a signed-in one also carries the session's bearer token and "Accept: application/json". */
    jsonPost(url: string, body: Readonly<Record<string, unknown>>, access: 'public' | 'signedIn' = 'public'): Promise<HttpResponse> {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (access === 'signedIn') Object.assign(headers, authHeaders());
      return send(url, { method: 'POST', headers, body: JSON.stringify(body) }, timeoutMs);
    },

    /** GET with "Accept: application/json" only. */
    get(url: string): Promise<HttpResponse> {
      return send(url, { method: 'GET', headers: { Accept: ACCEPT_JSON } }, timeoutMs);
    },
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;

/** The client of every service. */
export const http: HttpClient = createHttpClient();

/**
 * An endpoint's address from a base-URL field: one trailing "/" is cut from the base, then "/" and
 * the path (which has no leading slash) are appended. With the api base URL this is the same as
 * `apiBaseUrl + path`.
 */
export function endpointUrl(baseUrl: string, path: string): string {
  return `${baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl}/${path}`;
}
