import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { store as appStore, eventsSlice, type AppStore } from './store';
import { Provider } from 'react-redux';
import { isOffline, subscribeNetwork, type NetworkReport } from './platform/network';
import { DialogHost } from './components/DialogHost';
import { Colors } from './theme/colors';
import { Text } from './components/Text';
import { ErrorBoundary } from './components/ErrorBoundary';
import AppStack from './navigation/AppStack';
import { WebFrame } from './components/WebFrame';
import { OutOfSight } from './components/OutOfSight';
import { useBareScreen } from './components/StandIn';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { installKeyboardAids } from './platform/focus';
import { keepAppShell } from './platform/appShell';
import { Metrics } from './theme/metrics';
import { styles } from './App.styles';

// The interface is kept and goes on by itself when the network is back: no restart is needed.
export const OFFLINE_TEXT =
  'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandığında uygulama kendiliğinden devam eder.';

export { isOffline };

export function AppRoot({ store }: { store: AppStore }) {
  useEffect(installKeyboardAids, []);
  useEffect(keepAppShell, []);
  // Only the verdict is kept: a report that does not change it leaves the whole tree undrawn.
  const [offline, setOffline] = useState(false);
  // What is on screen stays readable under a banner; only a screen with nothing to show yet is
  // replaced by the whole notice.
  const bare = useBareScreen();
  const covered = offline && bare;
  // A new key builds the navigation anew at its first routes after a crash.
  const [generation, setGeneration] = useState(0);
  // The home screen draws the held events at once, and they may be what broke the last draw.
  const rebuild = () => {
    store.dispatch(eventsSlice.actions.reset());
    setGeneration((n) => n + 1);
  };

  useEffect(() => {
    const handleNetworkChange = (report: NetworkReport) => setOffline(isOffline(report));
    const unsubscribe = subscribeNetwork(handleNetworkChange);
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);

  // The phone's Back under the notice would move the hidden navigation, or leave the app.
  useEffect(() => {
    if (!covered) return;
    const stay = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => stay.remove();
  }, [covered]);

  // The notice stands over the interface, which is kept as it was: when the network is back the
  // reader is on the same screen and address, with the same search text, hits and month.
  return (
    <WebFrame>
      {offline && !covered ? (
        <View
          style={[styles.banner, { paddingTop: bannerInset() }]}
          role="status"
          aria-live="polite"
        >
          <Text overStyle={styles.bannerText}>{OFFLINE_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.interface}>
        <OutOfSight hidden={covered}>
          {offline ? null : <StatusBar hidden animated />}
          <Provider store={store}>
            <ErrorBoundary onReset={rebuild}>
              <AppStack key={generation} />
            </ErrorBoundary>
          </Provider>
        </OutOfSight>
      </View>
      {covered ? (
        <View style={styles.offline} role="main">
          <Text overStyle={styles.offlineText}>{OFFLINE_TEXT}</Text>
          <ActivityIndicator size="large" color={Colors.red} accessibilityLabel="Yükleniyor" />
        </View>
      ) : null}
      <DialogHost />
    </WebFrame>
  );
}

// The banner stands above the interface, clear of a phone's notch.
const bannerInset = () => Metrics.small / 2 + (initialSafeAreaMetrics()?.insets.top ?? 0);

export default function App() {
  return <AppRoot store={appStore} />;
}
