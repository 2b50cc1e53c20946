import { endpointUrl, http, type FilePart, type UploadFile } from '@/core/network/http_client';
import { statusOnlyLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** What an update changes; a value left out (or empty) is not sent and stays as it is on the server. */
export interface VendorProfileChanges {
  shopName?: string;
  address?: string;
  gstNo?: string;
  panNo?: string;
  bio?: string;
  /** A new photo, sent as a JPEG. */
  profileImage?: UploadFile;
}

/** Addresses that name no file path: their last "/" segment would be data or an id, not a name. */
const PATHLESS_SCHEMES = /^(data|blob):/i;

/**
 * The file name of an uploaded photo: the last segment of the file's path (a file:// or content://
 * address, or a plain path), without query or fragment and percent-decoded. A data: or blob:
 * address has no path, so the picked file's own name is used, as it is when the path ends in "/".
 */
export function uploadFileName(file: UploadFile): string {
  if (PATHLESS_SCHEMES.test(file.uri)) return file.name;
  const path = file.uri.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (segment === '') return file.name;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Form fields in the order the server reads them, each only when it has a value. */
function changedFields(changes: VendorProfileChanges): [string, string][] {
  const fields: [string, string | undefined][] = [
    ['shop_name', changes.shopName],
    ['address', changes.address],
    ['gst_no', changes.gstNo],
    ['pan_no', changes.panNo],
    ['bio', changes.bio],
  ];
  return fields.filter((field): field is [string, string] => field[1] !== undefined && field[1] !== '');
}

/** Sends changes of the shop's profile (texts and the photo) as one multipart form. */
export class VendorUpdateProfileService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** Completes without a value once the server has taken the changes. */
  updateProfile(changes: VendorProfileChanges): Promise<void> {
    const { profileImage } = changes;
    const files: FilePart[] =
      profileImage === undefined
        ? []
        : [{ field: 'profile_image', file: { uri: profileImage.uri, name: uploadFileName(profileImage), type: 'image/jpeg' } }];
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'update_vendor_profile'), changedFields(changes), files),
      ladder: statusOnlyLadder,
      parse: () => undefined,
    });
  }
}
