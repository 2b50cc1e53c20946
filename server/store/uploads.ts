import { HttpError } from '../http_error';
import type { StoredUpload } from './types';

const MB = 1024 * 1024;

/**
 * What one vendor may keep. An honest vendor keeps a profile photo and a cheque picture per bank
 * account, each a 1080 px JPEG of well under 1 MB.
 */
export const UPLOAD_LIMITS = { picturesPerVendor: 10, bytesPerVendor: 20 * MB } as const;

const UPLOADS_PATH = '/media/uploads/';

/** The pictures vendors sent (profile photos, cheques), by name; each address is /media/uploads/<name>. */
export class UploadBook {
  private readonly uploads = new Map<string, StoredUpload>();

  get(name: string): StoredUpload | undefined {
    return this.uploads.get(name);
  }

  /**
   * Keeps a picture under `name` and answers its address. The picture at `replacing` (an address,
   * which may not be an upload at all) is freed: it no longer counts towards the vendor's bound.
   * Refused with a 413 when the vendor would keep more than UPLOAD_LIMITS.
   */
  save(name: string, upload: StoredUpload, replacing?: string): string {
    const replaced = replacing === undefined ? undefined : this.uploadNameOf(replacing, upload.vendorId);
    const kept = [...this.uploads].filter(([n, u]) => u.vendorId === upload.vendorId && n !== replaced).map(([, u]) => u);
    const bytes = kept.reduce((sum, u) => sum + u.data.length, upload.data.length);
    if (kept.length + 1 > UPLOAD_LIMITS.picturesPerVendor || bytes > UPLOAD_LIMITS.bytesPerVendor) {
      throw new HttpError(
        413,
        `A vendor keeps at most ${UPLOAD_LIMITS.picturesPerVendor} pictures and ${UPLOAD_LIMITS.bytesPerVendor / MB} MB in all.`,
      );
    }
    if (replaced !== undefined) this.uploads.delete(replaced);
    this.uploads.set(name, upload);
    return UPLOADS_PATH + name;
  }

  /** The name of the vendor's upload at `address`; undefined for any other address. */
  private uploadNameOf(address: string, vendorId: number): string | undefined {
    const name = address.startsWith(UPLOADS_PATH) ? address.slice(UPLOADS_PATH.length) : undefined;
    return name !== undefined && this.uploads.get(name)?.vendorId === vendorId ? name : undefined;
  }
}
