import { Alert } from 'react-native';

export interface ConfirmDialog {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
}

/** The phone's alert with a cancel and an OK button; true when OK was pressed. */
export const confirmDialog = ({ title, message, cancelText, okText }: ConfirmDialog) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: okText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
