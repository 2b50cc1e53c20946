import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export const UPLOAD_LIMITS = { fileSize: 5 * 1024 * 1024, files: 4, fields: 100, fieldSize: 64 * 1024 };

/**
 * The text fields (in order, repeated names kept) and the files of a request, whatever form its body
 * came in: multipart, URL-encoded, a JSON object, or none.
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

export async function readInput(request: FastifyRequest): Promise<FormInput> {
  if (request.isMultipart()) return readMultipart(request);
  const body: unknown = request.body;
  if (body instanceof URLSearchParams) return new FormInput([...body.entries()]);
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return new FormInput(jsonFields(body));
  return new FormInput([]);
}

async function readMultipart(request: FastifyRequest): Promise<FormInput> {
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];
  for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
    } else {
      fields.push([part.fieldname, String(part.value)]);
    }
  }
  return new FormInput(fields, files);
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
