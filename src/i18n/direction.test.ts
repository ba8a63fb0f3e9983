/*
 * Checks that applying a language stores its layout direction and restarts the app just when that
 * differs from the current layout. The platform modules are mocked, so no layout is forced and
 * nothing reloads.
 */
import { forceLayoutRTL, isLayoutRTL } from '#/platform/layoutDirection';
import { reloadApp } from '#/platform/reload';
import { applyLanguageDirection } from './direction';

jest.mock('../platform/layoutDirection', () => ({
  forceLayoutRTL: jest.fn(),
  isLayoutRTL: jest.fn(),
}));
jest.mock('../platform/reload', () => ({ reloadApp: jest.fn() }));

const force = jest.mocked(forceLayoutRTL);
const reload = jest.mocked(reloadApp);

beforeEach(() => {
  force.mockClear();
  // The reset also drops a leftover one-time rejection. The promise has to be put back, since
  // applyLanguageDirection calls catch on what reloadApp returns.
  reload.mockReset().mockResolvedValue(undefined);
});

describe('applyLanguageDirection', () => {
  it.each([
    ['ar', true, true, false],
    ['en', true, false, true],
    ['ar', false, true, true],
    ['en', false, false, false],
    ['he', false, true, true],
  ])('%s on a layout with rtl=%s: forces rtl=%s, reloads %s', (code, layoutRTL, rtl, reloads) => {
    jest.mocked(isLayoutRTL).mockReturnValue(layoutRTL);

    expect(applyLanguageDirection(code)).toBe(reloads);

    // The direction is forced once even when the layout already matches, as for ar on an rtl
    // layout.
    expect(force.mock.calls).toEqual([[rtl]]);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) {
      // The direction must be stored before the bundle restarts.
      expect(force.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0]);
    }
  });

  it('logs a failed reload instead of throwing', async () => {
    const error = new Error('no bundle');
    reload.mockRejectedValueOnce(error);
    jest.mocked(isLayoutRTL).mockReturnValue(true);

    expect(applyLanguageDirection('en')).toBe(true);
    // The rejection is handled after the call has returned; waiting for setImmediate lets that
    // handler run before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(console.log).toHaveBeenCalledWith('reloadApp failed', error);
  });
});
