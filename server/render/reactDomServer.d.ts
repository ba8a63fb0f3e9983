// The one call of React's server renderer this module makes; the package ships no types.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}
