/** What the home screen hands every section: its theme entry plus the width it may use. */
export interface SectionProps {
  id?: string | number;
  type?: string;
  layout?: string;
  /** Typed by a shop owner in a back office: anything may arrive here. */
  fields?: unknown;
  spacing?: unknown;
  widthComponent: number;
}

/** A click action of the theme (slides, banners, headings, buttons). */
export interface ClickAction {
  type?: unknown;
  id?: unknown;
}
