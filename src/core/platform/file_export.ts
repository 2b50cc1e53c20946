import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import type { ExportedPicture, ExportedText, FileExportFacility } from './file_export_facility';

/**
 * On a phone a file is written to the app's cache and offered through the system's share sheet
 * (expo-sharing), from which the vendor saves, prints or sends it.
 */
async function share(uri: string, mimeType: string, dialogTitle: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(uri, { mimeType, dialogTitle });
}

export const fileExport: FileExportFacility = {
  async exportText({ name, mimeType, text }: ExportedText): Promise<void> {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    // Bytes, so that the text is written exactly as UTF-8, a byte-order mark included.
    file.write(new TextEncoder().encode(text));
    await share(file.uri, mimeType, name);
  },

  async exportViewAsPng(view, { name, width, height }: ExportedPicture): Promise<void> {
    const uri = await captureRef(view, { format: 'png', result: 'tmpfile', width, height, fileName: name.replace(/\.png$/, '') });
    await share(uri, 'image/png', name);
  },
};
