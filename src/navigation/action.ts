import { mainStack } from './routes';
import { NavigationServices } from './NavigationServices';
import { openUrl } from '#/platform/openUrl';
import { recordOf } from '#/theme/themeValues';

// Ids arrive as numbers or texts; anything else (records, lists, true) is no target.
const targetOf = (id: unknown): string | number | null =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : null;

/**
 * Carries out a theme's click action (`type` and `id`, see ClickAction); anything without a
 * known type or a usable id does nothing.
 */
export const action = (click?: unknown): void => {
  const record = recordOf(click);
  const id = targetOf(record?.id);
  if (id === null) return;
  switch (record?.type) {
    case 'link-extension':
      void openUrl(String(id));
      break;
    case 'link-webview':
      NavigationServices.navigate(mainStack.linking_webview, { url: String(id) });
      break;
    case 'category':
      NavigationServices.navigate(mainStack.products, { id, type: 'category' });
      break;
    case 'product':
      NavigationServices.navigate(mainStack.product, { id, type: 'product' });
      break;
    // One of the shop's own pages, by its slug, drawn by the app rather than a web page.
    case 'page':
      NavigationServices.navigate(mainStack.page, { id: String(id), type: 'page' });
      break;
    default:
      break;
  }
};
