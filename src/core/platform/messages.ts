/*
 * Supplies the labels and control names of the crop step in English and Hindi, as two tables with
 * the same keys handed to defineMessages. Most entries are plain strings; the ratio label is a
 * function because its numbers vary.
 */
import { defineMessages } from '@/core/i18n/messages';

/** The texts of the browser's crop step. */
export const cropStepMessages = defineMessages(
  'crop step',
  {
    cancelCrop: 'Cancel crop',
    useThisCrop: 'Use this crop',
    cropFrame: 'Crop frame: drag to move the image',
    loadingImage: 'Loading image',
    zoomOut: 'Zoom out',
    zoomIn: 'Zoom in',
    original: 'Original',
    square: 'Square',
    ratioOfPicture: 'Crop ratio of the picture',
    ratioSquare: 'Crop ratio square',
    ratioOf: (width: number, height: number) => `Crop ratio ${width} to ${height}`,
  },
  {
    cancelCrop: 'काटना रद्द करें',
    useThisCrop: 'यही हिस्सा रखें',
    cropFrame: 'काटने का फ्रेम: फोटो खिसकाने के लिए खींचें',
    loadingImage: 'फोटो लोड हो रही है',
    zoomOut: 'छोटा करें',
    zoomIn: 'बड़ा करें',
    original: 'असली',
    square: 'चौकोर',
    ratioOfPicture: 'फोटो जितना अनुपात',
    ratioSquare: 'चौकोर अनुपात',
    // The numbers keep the English order, width first: 16 and 9 give "16 और 9 का अनुपात".
    ratioOf: (width: number, height: number) => `${width} और ${height} का अनुपात`,
  },
);
