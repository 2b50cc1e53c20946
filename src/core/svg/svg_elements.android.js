// The SVG elements the app draws with (its own code and the pictures react-native-svg-transformer
// turns into components), each from its own module. On Android, Metro resolves "react-native-svg" to
// this file: the library's index also brings its XML and CSS parsers, filters and every other
// element, none of which the app uses. A name the app starts to use is added here (a test checks).
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Text } from 'react-native-svg/src/elements/Text';
