import { ActivityIndicator, Pressable, View } from 'react-native';

import { useStandIn } from '../StandIn';
import { Text } from '../Text';
import { styles } from './LoadState.styles';

export const LOAD_FAILED_TEXT = 'İçerik yüklenemedi.';
export const RETRY_TEXT = 'Tekrar dene';
export const LOADING_LABEL = 'Yükleniyor';

export type LoadStateProps =
  // A spinner needs no sentence and no retry; a caller may still pass them.
  | { status: 'loading'; spinnerColor: string; emptyText?: string; onRetry?: () => void }
  | {
      status: 'failed' | 'empty';
      spinnerColor: string;
      /** The screen's sentence for an answer with nothing in it. */
      emptyText: string;
      /** Colour of that sentence; black unless the screen says otherwise. */
      emptyColor?: string;
      /** Repeats the screen's load. */
      onRetry: () => void;
    };

/** A spinner, the failure with its "Tekrar dene", or the empty sentence, in place of a screen's content. */
export function LoadState(props: LoadStateProps) {
  // A spinner is all the screen has to show yet.
  useStandIn(props.status === 'loading');
  if (props.status === 'loading') {
    return (
      <View style={styles.spinnerArea} testID="load-state">
        <ActivityIndicator
          size="large"
          color={props.spinnerColor}
          accessibilityLabel={LOADING_LABEL}
        />
      </View>
    );
  }
  const { status, emptyText, emptyColor, onRetry } = props;
  const sentenceStyle =
    status === 'empty' && emptyColor ? [styles.sentence, { color: emptyColor }] : styles.sentence;
  return (
    <View style={styles.sentenceArea} testID="load-state">
      <Text overStyle={sentenceStyle} aria-live="polite">
        {status === 'failed' ? LOAD_FAILED_TEXT : emptyText}
      </Text>
      {status === 'failed' ? (
        <Pressable
          onPress={onRetry}
          role="button"
          accessibilityLabel={RETRY_TEXT}
          style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
          testID="load-retry"
        >
          <Text overStyle={styles.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
