/** Sections of the first render: what the first window of a typical theme shows. */
export const FIRST_RENDER_SECTIONS = 4;
/**
 * Sections drawn at the start, about two windows of a typical theme (the web page carries their
 * product answers): those past the first render come one per paint while the page is short.
 */
export const FIRST_SECTIONS = 8;
// One section at a time, so that no piece of drawing holds the thread for long.
const STEP = 1;

export interface HomeView {
  /** Height of the sections drawn so far, as last laid out (0 until known). */
  content: number;
  /** Where the window's lower edge is in the page. */
  bottom: number;
  window: number;
}

/**
 * How many of `total` sections to draw: more, one at a time, while the drawn ones end
 * less than one window below what is in view. Sections further down wait for the scroll, so a
 * long theme costs a first visit only what it shows.
 */
export const moreSections = (drawn: number, total: number, view: HomeView): number =>
  drawn < total && view.content < view.bottom + view.window ? Math.min(total, drawn + STEP) : drawn;
