/*
 * Checks the pass mark of the home queries row with made-up request times. Each case names all of
 * STARTUP as answered from the page, so the requests it passes in all count as the home's own.
 */
import type { ApiRequest } from './coldStart';
import { STARTUP, startupFigures } from './startupOrder';

const request = (operation: string, started: number, finished: number): ApiRequest => ({
  operation,
  started,
  finished,
  url: '',
  body: '',
  headers: {},
});

const homeFigure = (requests: ApiRequest[], fromPage: string[]) =>
  startupFigures(requests, fromPage).find((figure) => figure.figure === "home's queries")!;

describe("the benchmark's home queries figure", () => {
  // In the second case X starts at 25, after PRODUCTS was answered at 20, so the figure must fail.
  it.each<[string, ApiRequest[], string[], boolean]>([
    [
      'sent together after start-up',
      [request('PRODUCTS', 10, 40), request('X', 11, 30)],
      STARTUP,
      true,
    ],
    ['one waits for another', [request('PRODUCTS', 10, 20), request('X', 25, 30)], STARTUP, false],
    ['all answered from the page', [], [...STARTUP, 'CATEGORIES', 'PRODUCTS'], true],
    ['nothing asked at all', [], STARTUP, false],
  ])('%s', (_name, requests, fromPage, pass) => {
    expect(homeFigure(requests, fromPage).pass).toBe(pass);
  });
});
