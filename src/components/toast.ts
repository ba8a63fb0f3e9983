export type ToastType = 'success' | 'danger' | 'info' | 'warning';

/**
 * The top-of-screen message; the host that draws it sits at the root of the app. The library
 * comes in its own chunk, so the message shows once that is there and a host is drawn.
 */
export const showToast = ({
  type,
  title,
  description,
  visibilityTime,
}: {
  type: ToastType;
  title: string;
  description?: string;
  /** How long it stays, in milliseconds; the host's default when left out. */
  visibilityTime?: number;
}): void => {
  void import('./ToastView').then(async ({ Toast, hostReady }) => {
    await hostReady;
    Toast.show({ type, text1: title, text2: description, position: 'top', visibilityTime });
  });
};
