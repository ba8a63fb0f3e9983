/*
 * Plays the shopper's part inside a stubbed native alert, once for each way the alert can end,
 * then compares the promise's answer and the arguments the alert was given.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmDialog } from './confirmDialog';

const question = {
  title: 'Confirm cancellation',
  message: 'Cancel order',
  cancelText: 'Cancel',
  okText: 'OK',
};

describe('confirmDialog on a phone', () => {
  const alert = jest.spyOn(Alert, 'alert');
  const answer = (choose: (buttons: AlertButton[], dismiss?: () => void) => void) => {
    // Set before the dialog is asked for and good for one call: the choice runs while the alert is
    // being opened, so the promise is already settled when it is returned.
    alert.mockImplementationOnce((_title, _message, buttons, options) =>
      choose(buttons ?? [], options?.onDismiss),
    );
    return confirmDialog(question);
  };

  // Buttons are picked by position, so cancel has to stay first and OK second.
  it.each([
    ['OK', (buttons: AlertButton[]) => buttons[1].onPress?.(), true],
    ['cancel', (buttons: AlertButton[]) => buttons[0].onPress?.(), false],
    ['a tap beside the alert', (_: AlertButton[], dismiss?: () => void) => dismiss?.(), false],
  ])('%s answers %s', async (_name, choose, confirmed) => {
    await expect(answer(choose)).resolves.toBe(confirmed);
    expect(alert).toHaveBeenLastCalledWith(
      'Confirm cancellation',
      'Cancel order',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
      expect.anything(),
    );
  });
});
