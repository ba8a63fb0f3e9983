/**
 * Turns untyped gallery data into images with a non-empty `lg`; whatever is not an array gives
 * none.
 */
export interface GalleryImage {
  id?: number;
  lg?: string | null;
  sm?: string | null;
}

export const galleryOf = (gallery: unknown): GalleryImage[] =>
  Array.isArray(gallery)
    ? (gallery as (GalleryImage | null)[]).filter((image): image is GalleryImage => !!image?.lg)
    : [];
