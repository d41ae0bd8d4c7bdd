// The rest of react-native-web, once its heavy components are in: the app registry starts the app.
export { AppRegistry } from 'react-native';
