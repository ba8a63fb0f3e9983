import type { DocumentTitleOptions } from '@react-navigation/native';

import { varHeldShop } from '#/data/shop';
import { currentDocumentTitle, pageSiteName } from '#/platform/documentTitle';
import { pageTitle } from './pageTitle';
import { mainStack } from './routes';

// Screens titled by what they load: until they name it, the title stays as it is (the server's,
// on the page's first screen), rather than flashing the shop's name.
const TITLED: readonly string[] = [mainStack.product, mainStack.products, mainStack.page];

/** The browser tab's title for the screen in view. */
export const documentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (!title && route && TITLED.includes(route.name)) return currentDocumentTitle();
  return pageTitle(title, pageSiteName() || (varHeldShop()?.domain ?? ''));
};
