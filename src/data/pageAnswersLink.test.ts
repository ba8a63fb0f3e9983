/*
 * Puts the link in front of a counting network and checks which of the two answers an operation.
 * The id in the data, page or network, tells where a result came from, and the call count tells
 * whether the operation was passed on. Each case builds its own chain, since an answer is used up
 * once it is given.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { pageAnswers, pageAnswersLink, type PageAnswer } from './pageAnswersLink';

const THEME = gql`
  query ACTIVE_TEMP($updatedAt: DateTime) {
    activeTheme(updatedAt: $updatedAt) {
      id
    }
  }
`;
const fromPage = { activeTheme: { id: 'page' } };
const fromNetwork = { activeTheme: { id: 'network' } };
const served: PageAnswer = {
  operationName: 'ACTIVE_TEMP',
  variables: {},
  shop: 'demo.example',
  lang: 'en',
  data: fromPage,
};

// The link under test in front of a network that counts what reaches it.
const chain = (answers: unknown) => {
  const network = jest.fn(() => Observable.of<FetchResult>({ data: fromNetwork }));
  const link = ApolloLink.from([pageAnswersLink(pageAnswers(answers)), new ApolloLink(network)]);
  const watch = (variables: Record<string, unknown>, headers: Record<string, string>) => {
    const answers: unknown[] = [];
    const subscription = execute(link, { query: THEME, variables, context: { headers } }).subscribe(
      { next: (result) => answers.push(result.data) },
    );
    return { answers, subscription };
  };
  // Settles on the first result, for cases that only need the outcome; watch instead returns at
  // once with its subscription, so a case can look at what has arrived so far or leave early.
  const ask = (variables: Record<string, unknown>, headers: Record<string, string>) =>
    new Promise<unknown>((resolve, reject) => {
      execute(link, { query: THEME, variables, context: { headers } }).subscribe({
        next: (result) => resolve(result.data),
        error: reject,
      });
    });
  return { ask, watch, network };
};

const asServed = { shop: 'demo.example', lang: 'en' };

describe('answers from the page', () => {
  it('answers a matching operation once, then leaves it to the network', async () => {
    const { ask, network } = chain([served]);
    // The undefined updatedAt still matches the served empty variables: the link compares
    // variables as JSON would send them, and { updatedAt: undefined } becomes {}.
    expect(await ask({ updatedAt: undefined }, asServed)).toEqual(fromPage);
    expect(network).not.toHaveBeenCalled();
    // The first ask took the only answer out of the waiting list, so the same question now goes on
    // to the network.
    expect(await ask({ updatedAt: undefined }, asServed)).toEqual(fromNetwork);
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('hands the answer over in a later task, not while the asker is still at work', async () => {
    // Timers wait for the clock; a turn of the real event loop lets every promise job run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { watch } = chain([served]);
      const { answers } = watch({}, asServed);
      await new Promise((resolve) => setImmediate(resolve));
      expect(answers).toEqual([]);
      // Only now does the link's timer fire; until then the answer is taken but not delivered.
      jest.runOnlyPendingTimers();
      expect(answers).toEqual([fromPage]);
    } finally {
      // Done even when an expectation fails, or the later cases would wait forever on a timer that
      // never fires.
      jest.useRealTimers();
    }
  });

  it('keeps the answer for the next asker when the first one leaves before it comes', async () => {
    const { watch, ask, network } = chain([served]);
    const first = watch({}, asServed);
    // Leaving before the timer fires clears it and puts the answer back, which is why the second
    // ask finds it again.
    first.subscription.unsubscribe();
    expect(await ask({}, asServed)).toEqual(fromPage);
    expect(first.answers).toEqual([]);
    expect(network).not.toHaveBeenCalled();
  });

  // Each row departs from the served answer in one respect only, so a match that ignored that
  // respect would show up as a page answer.
  it.each([
    ['another language', {}, { ...asServed, lang: 'ar' }],
    ['another shop', {}, { ...asServed, shop: 'other.example' }],
    ['other variables', { updatedAt: '2026-12-01T00:00:00.000Z' }, asServed],
  ])('an operation asked with %s goes to the network', async (_name, variables, headers) => {
    const { ask, network } = chain([served]);
    expect(await ask(variables, headers)).toEqual(fromNetwork);
    expect(network).toHaveBeenCalledTimes(1);
  });

  // In the damaged list the first entry has no variables, shop or lang and the second is a bare
  // number, so both are filtered out; a value that is not a list counts as an empty one.
  it.each([
    ['nothing', undefined],
    ['a damaged list', [{ operationName: 'ACTIVE_TEMP', data: 'x' }, 7]],
    ['not a list', { ACTIVE_TEMP: served }],
  ])('a page that holds %s changes nothing', async (_name, answers) => {
    const { ask, network } = chain(answers);
    expect(await ask({}, asServed)).toEqual(fromNetwork);
    expect(network).toHaveBeenCalledTimes(1);
  });
});
