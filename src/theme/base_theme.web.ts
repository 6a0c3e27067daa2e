import type { Theme } from '@react-navigation/native';

// The navigation library's default theme as it is in a browser, written out: a browser runs the
// app's own navigation, and taking the theme from the library would bring its whole core into
// the web's start bundle for six colours (which the app's theme replaces) and a font stack.
const webFontStack =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

export const baseTheme: Theme = {
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: {
    regular: { fontFamily: webFontStack, fontWeight: '400' },
    medium: { fontFamily: webFontStack, fontWeight: '500' },
    bold: { fontFamily: webFontStack, fontWeight: '600' },
    heavy: { fontFamily: webFontStack, fontWeight: '700' },
  },
};
