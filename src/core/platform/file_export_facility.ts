import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** A text file the app makes, such as a statement. */
export interface ExportedText {
  /** The file's name, made by the app (nothing from outside goes into it). */
  name: string;
  mimeType: string;
  /** Written as UTF-8. */
  text: string;
}

/** A picture of a drawn view, written as a PNG. */
export interface ExportedPicture {
  name: string;
  /** The picture's size in pixels. */
  width: number;
  height: number;
}

/**
 * Hands files the app makes over to the vendor: through the system's share sheet on a phone, as a
 * download in the browser. Each call fails when the file cannot be written or handed over; the user
 * closing the share sheet is not a failure.
 */
export interface FileExportFacility {
  exportText(file: ExportedText): Promise<void>;
  /**
   * Draws the view as a PNG. The view must hold one SVG drawing (react-native-svg): the browser
   * draws that drawing, a phone the view as it is laid out (it may lie off the screen).
   */
  exportViewAsPng(view: RefObject<ComponentRef<typeof View> | null>, picture: ExportedPicture): Promise<void>;
}
