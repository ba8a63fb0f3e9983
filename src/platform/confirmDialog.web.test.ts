/*
 * Puts a stub in place of the browser's confirm and checks that its answer comes through the
 * promise unchanged, with title and message parted by a blank line.
 */
import { confirmDialog } from './confirmDialog.web';

const question = {
  title: 'Confirm cancellation',
  message: 'Cancel order',
  cancelText: 'Cancel',
  okText: 'OK',
};

describe('confirmDialog in a browser', () => {
  it.each([true, false])('answers what the browser confirm answered (%s)', async (confirmed) => {
    const confirm = jest.fn(() => confirmed);
    Object.assign(window, { confirm });
    await expect(confirmDialog(question)).resolves.toBe(confirmed);
    expect(confirm).toHaveBeenCalledWith('Confirm cancellation\n\nCancel order');
  });
});
