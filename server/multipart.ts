import type { FastifyRequest } from 'fastify';

import { badRequest } from './http_error';

export interface UploadedFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export const MAX_FILE_BYTES = 5 * 1024 * 1024;

/**
 * Limits of every multipart body. A form has at most a few dozen text fields (the opening hours send
 * 22), none longer than a support message; only the endpoints that take a picture allow one file.
 */
export const FORM_LIMITS = { fileSize: MAX_FILE_BYTES, files: 0, fields: 50, fieldSize: 16 * 1024, parts: 60, headerPairs: 20 };

/** The largest multipart body an endpoint accepts: its file (if it takes one) and the text fields. */
export const formBodyLimit = (files: number): number => files * MAX_FILE_BYTES + 256 * 1024;

/**
 * The text fields (in order, repeated names kept) and the files of a request, whatever form its body
 * came in: multipart, a JSON object, or none. Which forms an endpoint takes is checked before.
 */
export class FormInput {
  constructor(
    readonly fields: readonly (readonly [string, string])[],
    readonly files: readonly UploadedFile[] = [],
  ) {}

  /** The first value of a field, trimmed; undefined when it was not sent. */
  text(name: string): string | undefined {
    const entry = this.fields.find(([key]) => key === name);
    return entry === undefined ? undefined : entry[1].trim();
  }

  /** Every value of a field (trimmed), in the order sent, across the given names. */
  all(...names: string[]): string[] {
    return this.fields.filter(([key]) => names.includes(key)).map(([, value]) => value.trim());
  }

  file(name: string): UploadedFile | undefined {
    return this.files.find((f) => f.fieldname === name);
  }
}

/** Reads the body; `files` is how many file parts the endpoint takes (more are refused with 413). */
export async function readInput(request: FastifyRequest, files = 0): Promise<FormInput> {
  if (request.isMultipart()) return readMultipart(request, files);
  const body: unknown = request.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return new FormInput(jsonFields(body));
  return new FormInput([]);
}

async function readMultipart(request: FastifyRequest, files: number): Promise<FormInput> {
  const fields: [string, string][] = [];
  const uploads: UploadedFile[] = [];
  try {
    for await (const part of request.parts({ limits: { ...FORM_LIMITS, files } })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        uploads.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        fields.push([part.fieldname, String(part.value)]);
      }
    }
  } catch (error) {
    // The plugin's own refusals (too large, too many parts) keep their status; anything the form
    // reader chokes on (a missing or wrong boundary, a cut-off body) is the client's fault.
    if (hasClientStatus(error)) throw error;
    throw badRequest('The multipart body is malformed.');
  }
  return new FormInput(fields, uploads);
}

function hasClientStatus(error: unknown): boolean {
  const status = typeof error === 'object' && error !== null && 'statusCode' in error ? error.statusCode : undefined;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** JSON members as fields: scalars as their text, arrays as repeated fields, objects and null left out. */
function jsonFields(body: object): [string, string][] {
  const fields: [string, string][] = [];
  for (const [key, value] of Object.entries(body)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') {
        fields.push([key, String(item)]);
      }
    }
  }
  return fields;
}
