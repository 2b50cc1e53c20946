// Paper's modules imported one by one, past its index (which would bring every component into the
// bundle), take their types from the declarations Paper ships beside them.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export * from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
