import type { RefObject } from 'react';
import type { ExportedPicture, ExportedText, FileExportFacility } from '@/core/platform/file_export_facility';

/**
 * File export that records what the app handed over; `answer` gives each call's outcome (a test
 * holds it back to look at the screen meanwhile, or fails it).
 */
export class RecordingFileExport implements FileExportFacility {
  readonly texts: ExportedText[] = [];
  readonly pictures: (ExportedPicture & { view: unknown })[] = [];
  answer: () => Promise<void> = async () => {};

  exportText(file: ExportedText): Promise<void> {
    this.texts.push(file);
    return this.answer();
  }

  exportViewAsPng(view: RefObject<unknown>, picture: ExportedPicture): Promise<void> {
    this.pictures.push({ ...picture, view: view.current });
    return this.answer();
  }
}
