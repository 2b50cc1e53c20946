// Two steps of react-native-qrcode-svg that its typings do not name: from the content to the symbol's
// modules, and from the modules to the path the library draws (one stroke through each dark run).
declare module 'react-native-qrcode-svg/src/genMatrix' {
  const genMatrix: (value: unknown, errorCorrectionLevel: string) => number[][];
  export default genMatrix;
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  const transformMatrixIntoPath: (matrix: number[][], size: number) => { cellSize: number; path: string };
  export default transformMatrixIntoPath;
}
