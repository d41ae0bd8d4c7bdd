import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The web keeps the layout, and with it every scroll position; it only stops drawing.
  hiddenWeb: { visibility: 'hidden' } as object,
  hiddenNative: { opacity: 0 },
});
