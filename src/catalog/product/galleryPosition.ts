/** The first image at least half in view, for a strip scrolled `offset` points of `width`-wide pages. */
export const currentImage = (offset: number, width: number, count: number): number => {
  if (width <= 0 || count <= 0) return 0;
  const page = Math.max(0, offset) / width;
  const index = page - Math.floor(page) <= 0.5 ? Math.floor(page) : Math.floor(page) + 1;
  return Math.min(index, count - 1);
};

export interface GalleryImage {
  id?: number;
  lg?: string | null;
  sm?: string | null;
}

export const galleryOf = (gallery: unknown): GalleryImage[] =>
  Array.isArray(gallery)
    ? (gallery as (GalleryImage | null)[]).filter((image): image is GalleryImage => !!image?.lg)
    : [];
