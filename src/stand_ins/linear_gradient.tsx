// On phones the gradient is the native one; the web build has its own file.
export { LinearGradient } from 'expo-linear-gradient';
