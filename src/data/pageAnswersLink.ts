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

/** What an operation is asked with: its name, its variables and its request headers. */
export interface Question {
  operationName: string;
  variables?: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/** The page's answers not yet given: each answers one matching question, once. */
export interface PageAnswers {
  /** The answer waiting for this question, left waiting. */
  find(question: Question): PageAnswer | undefined;
  /** The answer waiting for this question, given: no other question gets it. */
  take(question: Question): PageAnswer | undefined;
  /** Puts an answer back, for the next question that matches it. */
  putBack(answer: PageAnswer): void;
}

const sameHeaders = (answer: PageAnswer, headers: Record<string, unknown>) =>
  answer.shop === headers.shop && answer.lang === headers.lang;

export const pageAnswers = (served: unknown): PageAnswers => {
  const waiting = Array.isArray(served) ? served.filter(isPageAnswer) : [];
  const at = ({ operationName, variables, headers }: Question) => {
    const asked = sent(variables);
    return waiting.findIndex(
      (answer) =>
        answer.operationName === operationName &&
        sameHeaders(answer, headers) &&
        deepEqual(answer.variables, asked),
    );
  };
  return {
    find: (question) => waiting[at(question)],
    take: (question) => {
      const index = at(question);
      return index === -1 ? undefined : waiting.splice(index, 1)[0];
    },
    putBack: (answer) => {
      waiting.push(answer);
    },
  };
};

/** Answers an operation from the page when one waits for it, in a task of its own, else sends it on. */
export const pageAnswersLink = (page: PageAnswers): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const answer = page.take({
      operationName: operation.operationName,
      variables: operation.variables,
      headers: (operation.getContext().headers ?? {}) as Record<string, unknown>,
    });
    if (!answer) return forward(operation);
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
        if (!handed) page.putBack(answer);
      };
    });
  });
