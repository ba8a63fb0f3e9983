/** The items in rows of `size`, the last one shorter; no rows for a size under one. */
export const rowsOf = <T>(items: readonly T[], size: number): T[][] => {
  const step = Math.floor(size);
  if (!(step >= 1)) return [];
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += step) rows.push(items.slice(at, at + step));
  return rows;
};
