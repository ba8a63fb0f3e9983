/** The page title: the screen's own, then the shop's name, as the server titles the page. */
export const pageTitle = (title: string, siteName: string): string =>
  title && siteName ? `${title} | ${siteName}` : title || siteName;
