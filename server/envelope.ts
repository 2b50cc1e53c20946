/** The answer envelope of the platform: numeric "success" and "status" codes, a message, and the data. */
export interface Envelope {
  success: number;
  status: number;
  message: string;
  data?: unknown;
}

export function ok(message: string, data?: unknown): Envelope {
  return data === undefined
    ? { success: 200, status: 200, message }
    : { success: 200, status: 200, message, data };
}

/** A refusal; also used with HTTP 200 for the "already used" answers (code 404 in the body). */
export function refusal(code: number, message: string): Envelope {
  return { success: code, status: code, message };
}
