/** A listing card's size for this window width and column count. */
export const cardSize = (windowWidth: number, columns: number) => {
  const width = (windowWidth - 46 - (columns - 1) * 9) / columns;
  return { width, height: (width * 200) / 168 };
};
