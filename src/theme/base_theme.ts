// The navigation library's default theme, which the app's theme builds on (see the web version).
export { DefaultTheme as baseTheme } from '@react-navigation/native';
