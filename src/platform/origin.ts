// Phones have no page origin: the API host must be configured.
export const pageOrigin = (): string | null => null;
