import type { ApiRequest } from './coldStart';
import { ms, type Figure } from './figures';

// The start-up requests go strictly one after the other; the home's own queries come only after
// the last of them and then all at once.
export const STARTUP = ['GET_MY_STORE', 'ACTIVE_TEMP', 'SETTINGS', 'SETTINGS_WEB'];

export const startupFigures = (requests: ApiRequest[]): Figure[] => {
  const startup = requests.slice(0, STARTUP.length);
  const home = requests.slice(STARTUP.length);
  const names = startup.map((request) => request.operation);
  const sequential = startup.every(
    (request, at) => at === 0 || request.started >= startup[at - 1].finished,
  );
  const startupDone = Math.max(...startup.map((request) => request.finished));
  const firstAnswer = Math.min(...home.map((request) => request.finished));
  const homeStarts = home.map((request) => request.started);
  const parallel =
    home.length > 0 && homeStarts.every((at) => at >= startupDone && at < firstAnswer);
  return [
    {
      figure: 'start-up requests, in order',
      value: `${names.join(' > ')}${sequential ? ', one after another' : ', overlapping'}`,
      comparison: '',
      budget: `exactly ${STARTUP.join(' > ')}`,
      pass: sequential && names.join() === STARTUP.join(),
    },
    {
      figure: "home's queries",
      value: `${home.length} sent ${ms(Math.max(...homeStarts) - Math.min(...homeStarts))} apart`,
      comparison: `first answer after ${ms(firstAnswer - Math.min(...homeStarts))}`,
      budget: 'after start-up, all sent before the first answer',
      pass: parallel,
    },
  ];
};
