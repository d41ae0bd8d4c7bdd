import type { ShowDialog } from './types';
import { enqueueDialog } from './queue';

export type { DialogButton, ShowDialog } from './types';

// Alert.alert does nothing in react-native-web, so the web build queues dialogs; DialogHost draws them.
export const showDialog: ShowDialog = (title, message, buttons) => {
  enqueueDialog(title, message, buttons);
};
