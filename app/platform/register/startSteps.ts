/* eslint-disable @typescript-eslint/no-require-imports -- each step is required when its turn comes */
/**
 * The libraries home needs, from the bottom of the import tree up, in groups that each take a share
 * of the start-up: the page evaluates one group per task, before the app's own steps, and so never
 * stops answering for long. Every module named here is one the app imports anyway; one it stopped
 * using would stay in the first script (the size check would tell).
 */
export const START_STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  // react-native-web's components, each a file of its own whose default export is the component.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('./steps/reactNative'),
  () => require('./steps/navigation'),
  () => require('./steps/navigationElements'),
  () => require('./steps/navigators'),
];
