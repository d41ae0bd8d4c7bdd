import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './ErrorBoundary.styles';

export const CRASH_TITLE = 'Bir sorunla karşılaştık';
export const CRASH_MESSAGE = 'Bu sayfa gösterilemedi. Ana sayfaya dönüp yeniden deneyebilirsiniz.';
export const CRASH_ACTION = 'Ana sayfaya dön';

interface Props {
  /**
   * Called, with no arguments, when the user presses the way home; the boundary has cleared its
   * notice, and the app rebuilds what lies below.
   */
  onReset: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** The last net under the whole interface: a Turkish notice and a way home instead of a blank page. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Ekran çizilemedi:', error, info.componentStack);
  }

  private reset = () => {
    this.setState({ failed: false });
    this.props.onReset();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} role="alert">
        <Text overStyle={styles.title} role="heading">
          {CRASH_TITLE}
        </Text>
        <Text overStyle={styles.message}>{CRASH_MESSAGE}</Text>
        <Pressable
          style={styles.button}
          onPress={this.reset}
          role="button"
          accessibilityLabel={CRASH_ACTION}
        >
          <Text overStyle={styles.buttonText}>{CRASH_ACTION}</Text>
        </Pressable>
      </View>
    );
  }
}
