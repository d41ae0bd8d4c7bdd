/**
 * Shapes of a dialog and its buttons, shared by the queue and both showDialog versions.
 */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

export type ShowDialog = (title: string, message: string, buttons: DialogButton[]) => void;
