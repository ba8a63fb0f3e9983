/** Sections drawn before anything is measured: about two windows of a typical theme. */
export const FIRST_SECTIONS = 8;
const STEP = 3;

export interface HomeView {
  /** Height of the sections drawn so far, as last laid out (0 until known). */
  content: number;
  /** Where the window's lower edge is in the page. */
  bottom: number;
  window: number;
}

/**
 * How many of `total` sections to draw: more, a few at a time, while the drawn ones end
 * less than one window below what is in view. Sections further down wait for the scroll, so a
 * long theme costs a first visit only what it shows.
 */
export const moreSections = (drawn: number, total: number, view: HomeView): number =>
  drawn < total && view.content < view.bottom + view.window ? Math.min(total, drawn + STEP) : drawn;
