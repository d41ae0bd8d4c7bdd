// The three navigators the app is built of.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { createDrawerNavigator } from '@react-navigation/drawer';
