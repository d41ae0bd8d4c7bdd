// React Navigation's core: a name the app uses anyway, so the build keeps nothing more than before.
export { NavigationContainer } from '@react-navigation/native';
