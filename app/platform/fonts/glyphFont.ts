/**
 * The categories screen's glyph font under the family name its icon set draws with; only the
 * font's address, so preloading it does not bring the icon set's large name table along.
 */
export const GLYPH_FONT = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
