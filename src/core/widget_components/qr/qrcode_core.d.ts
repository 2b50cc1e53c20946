// The encoder step of the `qrcode` package, which its own entry wraps with canvas and SVG renderers
// the app does not use: from the content to the symbol.
declare module 'qrcode/lib/core/qrcode' {
  interface QrSymbol {
    modules: { size: number; data: Uint8Array };
  }
  export function create(content: unknown, options: { errorCorrectionLevel: string }): QrSymbol;
}
