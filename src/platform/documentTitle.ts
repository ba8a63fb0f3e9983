// A phone has no page title: nothing to keep and no name written beside it.
export const currentDocumentTitle = (): string => '';

export const pageSiteName = (): string => '';
