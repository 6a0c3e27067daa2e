// What a page asks of the navigation: phones take it from the navigation library, which runs
// their stack; a browser from the app's own stack (see the web version).
export {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  useTheme,
} from '@react-navigation/native';
