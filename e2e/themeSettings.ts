import type { Page, Route } from 'playwright-core';

import { GRAPHQL_PATH } from '../server/src/server';

// Journeys that try the app under other theme settings alter the theme on its way in: in the
// API's ACTIVE_TEMP answer and in the one the page arrives with. The device holds no shop at
// each load, so the held theme of an earlier load cannot stand in for the altered one.

type Settings = Record<string, any>;

const PAGE_ANSWERS = /(<script id="page-answers" type="application\/json">)(.*?)(<\/script>)/;

// The body is handed over decoded, so the encoding and length of the original must go.
const plainHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !/^content-(encoding|length)$/i.test(name)),
  );

const alterPage = async (route: Route, alter: (settings: Settings) => void) => {
  const response = await route.fetch();
  const body = (await response.text()).replace(PAGE_ANSWERS, (_, open, json, close) => {
    const answers = JSON.parse(json) as { operationName: string; data: any }[];
    for (const answer of answers) {
      if (answer.operationName === 'ACTIVE_TEMP') alter(answer.data.activeTheme.settings);
    }
    return `${open}${JSON.stringify(answers).replace(/</g, '\\u003c')}${close}`;
  });
  await route.fulfill({
    status: response.status(),
    headers: plainHeaders(response.headers()),
    body,
  });
};

const alterAnswer = async (route: Route, alter: (settings: Settings) => void) => {
  const response = await route.fetch();
  const json = await response.json();
  if (json.data?.activeTheme?.settings) alter(json.data.activeTheme.settings);
  await route.fulfill({
    status: response.status(),
    headers: plainHeaders(response.headers()),
    json,
  });
};

/** Every theme the page gets from now on passes through `alter`. */
export const alterThemeSettings = async (page: Page, alter: (settings: Settings) => void) => {
  await page.addInitScript(() => window.localStorage.removeItem('shop'));
  await page.route('**/*', (route) => {
    const request = route.request();
    if (request.resourceType() === 'document') return alterPage(route, alter);
    if (
      request.url().includes(GRAPHQL_PATH) &&
      request.method() === 'POST' &&
      request.postDataJSON()?.operationName === 'ACTIVE_TEMP'
    ) {
      return alterAnswer(route, alter);
    }
    return route.fallback();
  });
};
