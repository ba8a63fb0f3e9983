/*
 * Gives each toast type a BaseToast with its own left border colour and up to three lines for each
 * text.
 */
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

const COLORS = {
  success: '#21ba45',
  danger: '#db2828',
  info: '#2185d0',
  warning: '#fbbd08',
} as const;

const toast = (color: string) => {
  // Props are spread first so that the fixed style and line limits win.
  const Styled = (props: BaseToastProps) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: color }}
      text1NumberOfLines={3}
      text2NumberOfLines={3}
    />
  );
  return Styled;
};

export const toastConfig: ToastConfig = {
  success: toast(COLORS.success),
  danger: toast(COLORS.danger),
  info: toast(COLORS.info),
  warning: toast(COLORS.warning),
};
