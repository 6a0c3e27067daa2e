// Phones animate with the toolkit's Animated, which can run on the native thread.
export { Animated } from 'react-native';
