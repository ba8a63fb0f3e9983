// The page's own title and the shop's name the server wrote into its head, so the app's titles
// agree with the server's and a page opens without a second title.
export const currentDocumentTitle = (): string =>
  typeof document === 'undefined' ? '' : document.title;

export const pageSiteName = (): string =>
  typeof document === 'undefined'
    ? ''
    : (document.querySelector('meta[property="og:site_name"]')?.getAttribute('content') ?? '');
