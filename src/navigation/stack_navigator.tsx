// Phones use the native stack: screens, headers and the back gesture of the platform.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
