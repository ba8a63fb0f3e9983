/*
 * Runs the countdown section on a fake clock and checks the figures it shows, the timers it arms
 * and the texts it redraws. The clock starts at a fixed whole second; most tests draw the section,
 * step time with `tick` and read the screen. A wrapped Text component logs what is drawn, and a
 * spy on setTimeout logs the timers. The interface language and the theme language are both set to
 * English, since the unit letters and the titles come from different sources.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { anything, assert, asyncProperty, constantFrom, jsonValue } from 'fast-check';

import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { CountDown } from './CountDown';

// Every text drawn, by what it reads, to see what a tick redraws.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and rejects outer variables whose names do not begin with
// `mock`, hence the name of the log. The real component still draws, so queries and styles work as
// usual.
jest.mock('../../theme/Text', () => {
  const actual = jest.requireActual('../../theme/Text');
  return {
    Text: (props: { children?: unknown }) => {
      mockDrawn.push(String(props.children));
      return actual.Text(props);
    },
  };
});

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const SECOND = 1000;
const AHEAD = ((24 + 2) * 60 * 60 + 3 * 60 + 4) * SECOND; // 1d 2h 3m 4s

/**
 * The text ends in Z, so the end is the same moment in whatever time zone the tests run.
 */
const at = (ms: number) => new Date(ms).toISOString();

// Async: the icon font settles after the first drawing.
const draw = (layout: string, fields: unknown, spacing?: unknown) =>
  renderAsync(
    <CountDown
      type="countdown"
      layout={layout}
      fields={fields}
      spacing={spacing}
      widthComponent={360}
    />,
  );

/**
 * The fake clock moves Date.now along with the timers, and `act` lets the resulting redraws finish
 * before the next check.
 */
const tick = () =>
  act(() => {
    jest.advanceTimersByTime(SECOND);
  });

// The numbers of the four boxes, in order.
const boxDigits = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));

// The section's own one-second timers (the kit arms timers of its own).
let armed: jest.SpyInstance;
const secondTimers = () =>
  armed.mock.calls.flatMap(([, delay], index) =>
    delay === SECOND ? [armed.mock.results[index].value] : [],
  );

beforeEach(() => {
  // The fake clock goes in first, so the spy wraps its setTimeout; the other way round the spy
  // would be replaced and record nothing.
  jest.useFakeTimers({ now: NOW });
  armed = jest.spyOn(global, 'setTimeout');
  varLanguage({ language: 'en', languages: [] });
});
afterEach(() => jest.useRealTimers());

describe('CountDown', () => {
  it('shows zeros in its first second, then the time left, advancing every second', async () => {
    // The first reading comes one second after drawing, so the end lies one second further.
    await draw('design2', { expire: at(NOW + AHEAD + SECOND), fontColor: '#E4572E' });
    expect(screen.getByText('0h : 0m : 0s')).toBeTruthy();
    tick();
    expect(screen.getByText('1d : 2h : 3m : 4s')).toHaveStyle({ color: '#E4572E' });
    tick();
    expect(screen.getByText('1d : 2h : 3m : 3s')).toBeTruthy();
  });

  it.each([
    ['design1', ['3']],
    ['design2', ['1d : 2h : 3m : 3s']],
  ])('a tick of %s redraws only the figures that changed', async (layout, redrawn) => {
    await draw(layout, {
      expire: at(NOW + AHEAD + SECOND),
      title: { text: { en: 'Deals' } },
    });
    tick();
    // Emptied in place, since the mock holds this very array. The second tick goes from 4 to 3
    // seconds: in design1 one figure changes, in design2 the whole line is one text.
    mockDrawn.length = 0;
    tick();
    expect(mockDrawn).toEqual(redrawn);
  });

  it('boxes the four numbers in design1 with their labels', async () => {
    await draw('design1', { expire: at(NOW + AHEAD + SECOND), boxedbackgroundColor: '#29335C' });
    expect(boxDigits()).toEqual([0, 0, 0, 0]);
    tick();
    expect(boxDigits()).toEqual([1, 2, 3, 4]);
    for (const label of ['Days', 'Hrs', 'Mins', 'Secs'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['a passed end', at(NOW - 60 * SECOND)],
    ['no end', undefined],
    ['an end that is not a date', 'next friday-ish'],
    ['an end that is a record', { date: '2027-01-01' }],
  ])('with %s shows zeros and stops ticking', async (_, expire) => {
    await draw('design2', { expire, title: { text: { en: 'Sale' } } });
    tick();
    // The first tick finds the same zero record and arms nothing, so the count taken here must
    // stay as it is.
    const soFar = secondTimers().length;
    tick();
    tick();
    expect(screen.getByText('0h : 0m : 0s')).toBeTruthy();
    expect(secondTimers()).toHaveLength(soFar);
  });

  it('cancels its timer when it goes away', async () => {
    const { unmountAsync } = await draw('design2', { expire: at(NOW + AHEAD) });
    const cancelled = jest.spyOn(global, 'clearTimeout');
    // Taken before unmounting: this is the handle the ticker's `stop` has to clear.
    const pending = secondTimers().at(-1);
    await unmountAsync();
    expect(cancelled).toHaveBeenCalledWith(pending);
  });

  it.each([
    ['texts in the current language', { text: { en: 'Flash deals', ar: 'عروض' } }, 'Flash deals'],
    ['texts in the other language only', { text: { ar: 'عروض' } }, 'عروض'],
    ['a text record in neither language', { text: {} }, 'Deals of the day'],
  ])('titles with %s', async (_, title, shown) => {
    await draw('design2', {
      expire: at(NOW + AHEAD),
      title: { ...title, style: { color: '#fff' } },
    });
    expect(screen.getByText(shown)).toHaveStyle({ color: '#fff', fontSize: 20 });
  });

  // A plain text in place of the text record does not count as a title, so not even the generic
  // one appears.
  it.each([
    ['no title member', {}],
    ['a title without a text record', { title: { text: 'Flash deals' } }],
  ])('shows no title line with %s', async (_, extra) => {
    await draw('design2', { expire: at(NOW + AHEAD), ...extra });
    expect(screen.queryByText('Deals of the day')).toBeNull();
    expect(screen.queryByText('Flash deals')).toBeNull();
  });

  it.each([undefined, null, {}, [], 'countdown', 3])(
    'draws nothing for the settings %j',
    async (fields) => {
      expect((await draw('design1', fields)).toJSON()).toBeNull();
    },
  );

  it('survives any settings, spacing and layout', async () => {
    await assert(
      asyncProperty(
        anything(),
        jsonValue(),
        constantFrom('design1', 'design2', ''),
        async (fields, spacing, layout) => {
          const { unmountAsync } = await draw(layout, fields, spacing);
          tick();
          // Each run takes its tree down, so its timer does not carry over into the next.
          await unmountAsync();
        },
      ),
      { numRuns: 60 },
    );
  });
});
