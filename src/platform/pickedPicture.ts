// What both picture pickers hand back, and the size the platform's requests allow for it.

export interface PickedPicture {
  /** The picture as a data address ("data:image/jpeg;base64,…"). */
  dataUrl: string;
}

// Receipts travel inside a GraphQL request, which the platform caps; photos are sent small.
export const MAX_PICTURE_CHARS = 700_000;

// Large photos are drawn smaller before they travel, on every platform alike.
export const PICTURE_MAX_SIDE = 1280;
export const PICTURE_QUALITY = 0.7;
