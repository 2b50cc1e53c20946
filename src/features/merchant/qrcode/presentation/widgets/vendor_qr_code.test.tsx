/*
 * Compares QR codes with stored reference symbols, first as computed modules and then as drawn.
 * The drawn checks turn the SVG strokes back into rows of modules, so they cover the geometry as
 * well as the encoding. Card and poster must both give the same rows for a code.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { modulesFromStrokes } from '@/test/qr_reader';
import { QrPoster } from './qr_poster';
import { REFERENCE_SYMBOLS } from './qr_reference_symbols';
import { vendorQrModules } from '@/core/widget_components/qr/qr_symbol';
import { VendorQrCode } from '@/core/widget_components/qr/vendor_qr_code';

const asRows = (modules: readonly (readonly boolean[])[]) => modules.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

/** The modules a drawn path of strokes stands for, `size` wide. */
function drawnModules(path: { props: { d: string; strokeWidth: number } }, size: number): string[] {
  // The size must be the drawn width, 173 for the card and 360 for the poster, since the strokes
  // are measured against it.
  return asRows(modulesFromStrokes(path.props.d, path.props.strokeWidth, size));
}

describe.each(REFERENCE_SYMBOLS)('the QR code of "$code"', ({ code, rows }) => {
  test('has the modules react-native-qrcode-svg encoded', () => {
    expect(asRows(vendorQrModules(code))).toEqual(rows);
  });

  test('is drawn with those modules on the card and on the poster', () => {
    render(<VendorQrCode vendorCode={code} size={173} />);
    const card = screen.getByTestId('vendor_qr_code');
    expect(card.props).toMatchObject({ width: 173, height: 173 });
    expect(drawnModules(card.findByType(Path), 173)).toEqual(rows);

    // This second render takes over `screen`, so the card is checked before it.
    render(<QrPoster shopName="Asha Stores" vendorCode={code} />);
    const poster = screen.getByTestId('qr_poster_code');
    expect(drawnModules(poster.findByType(Path), 360)).toEqual(rows);
  });
});
