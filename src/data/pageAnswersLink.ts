import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { deepEqual } from './deepEqual';
import { isPlainRecord } from './isPlainRecord';

// The start-up answers a web page may arrive with. An operation is answered from the page when
// its name, its variables and its `shop` and `lang` headers are those the answer was made for,
// and only once: anything asked again, or asked differently, goes to the network as before.

export interface PageAnswer {
  operationName: string;
  variables: Record<string, unknown>;
  shop: string;
  lang: string;
  data: Record<string, unknown>;
}

const isPageAnswer = (value: unknown): value is PageAnswer =>
  isPlainRecord(value) &&
  typeof value.operationName === 'string' &&
  isPlainRecord(value.variables) &&
  typeof value.shop === 'string' &&
  typeof value.lang === 'string' &&
  isPlainRecord(value.data);

/** Variables as they go over the wire: members left undefined are not sent. */
const sent = (variables: Record<string, unknown> | undefined) =>
  JSON.parse(JSON.stringify(variables ?? {})) as Record<string, unknown>;

export const pageAnswersLink = (served: unknown): ApolloLink => {
  const waiting = Array.isArray(served) ? served.filter(isPageAnswer) : [];
  return new ApolloLink((operation, forward) => {
    if (waiting.length === 0) return forward(operation);
    const headers = (operation.getContext().headers ?? {}) as Record<string, unknown>;
    const variables = sent(operation.variables);
    const at = waiting.findIndex(
      (answer) =>
        answer.operationName === operation.operationName &&
        answer.shop === headers.shop &&
        answer.lang === headers.lang &&
        deepEqual(answer.variables, variables),
    );
    if (at === -1) return forward(operation);
    const [answer] = waiting.splice(at, 1);
    // Handed over in a task of its own, as a network answer comes, so the screen that asked is
    // drawn (and painted) before whatever the answer draws. An asker gone before then leaves
    // the answer for the next one.
    return new Observable<FetchResult>((observer) => {
      let handed = false;
      const timer = setTimeout(() => {
        handed = true;
        observer.next({ data: answer.data });
        observer.complete();
      });
      return () => {
        clearTimeout(timer);
        if (!handed) waiting.push(answer);
      };
    });
  });
};
