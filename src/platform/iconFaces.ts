/** Whether the small first-paint font of an icon family is there to draw from: phones load them all. */
export const hasFirstPaintFace = (_family: string): boolean => true;
