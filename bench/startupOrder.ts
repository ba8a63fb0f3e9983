import type { ApiRequest } from './coldStart';
import { ms, type Figure } from './figures';

// The start-up requests go strictly one after the other; the home's own queries come only after
// the last of them and then all at once. Those the page answered itself (the server wrote them
// into index.html) come first and send nothing.
export const STARTUP = ['GET_MY_STORE', 'ACTIVE_TEMP', 'SETTINGS', 'SETTINGS_WEB'];

export const startupFigures = (requests: ApiRequest[], fromPage: string[] = []): Figure[] => {
  const firstSent = STARTUP.findIndex((name) => !fromPage.includes(name));
  const answered = firstSent === -1 ? STARTUP : STARTUP.slice(0, firstSent);
  const sent = STARTUP.length - answered.length;
  const startup = requests.slice(0, sent);
  const home = requests.slice(sent);
  const names = [
    ...answered.map((name) => `${name} (page)`),
    ...startup.map((request) => request.operation),
  ];
  const order = [...answered, ...startup.map((request) => request.operation)];
  const sequential = startup.every(
    (request, at) => at === 0 || request.started >= startup[at - 1].finished,
  );
  const startupDone = Math.max(0, ...startup.map((request) => request.finished));
  const firstAnswer = Math.min(...home.map((request) => request.finished));
  const homeStarts = home.map((request) => request.started);
  const parallel =
    home.length > 0 && homeStarts.every((at) => at >= startupDone && at < firstAnswer);
  // The home's first queries may all be in the page too: then nothing waits on the network.
  const homeFromPage = fromPage.filter((name) => !STARTUP.includes(name));
  return [
    {
      figure: 'start-up requests, in order',
      value: `${names.join(' > ')}${sequential ? ', one after another' : ', overlapping'}`,
      comparison: '',
      budget: `exactly ${STARTUP.join(' > ')}, or answered from the page`,
      pass: sequential && order.join() === STARTUP.join(),
    },
    {
      figure: "home's queries",
      value:
        home.length > 0
          ? `${home.length} sent ${ms(Math.max(...homeStarts) - Math.min(...homeStarts))} apart`
          : 'none sent',
      comparison: [
        home.length > 0 ? `first answer after ${ms(firstAnswer - Math.min(...homeStarts))}` : '',
        homeFromPage.length > 0 ? `${homeFromPage.length} answered from the page` : '',
      ]
        .filter(Boolean)
        .join(', '),
      budget: 'after start-up, all sent before the first answer, or answered from the page',
      pass: parallel || (home.length === 0 && homeFromPage.length > 0),
    },
  ];
};
