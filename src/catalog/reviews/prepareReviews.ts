export interface Review {
  id?: number;
  comment?: string | null;
  rate?: number | null;
  createdAt?: string | null;
  by?: {
    id?: number;
    name?: string | null;
    avatar?: { id?: number; md?: string | null } | null;
  } | null;
}

export interface RatingSummary {
  /** The mean rate with one decimal, as text; 0 without reviews. */
  avg: string | 0;
  total: number;
  /** Counter k − 1 holds the reviews of k stars. */
  lists: number[];
}

const STARS = 5;

export const prepareReviews = (reviews: Review[] | null | undefined): RatingSummary => {
  const list = reviews ?? [];
  const lists = Array.from({ length: STARS }, () => 0);
  if (!list.length) return { avg: 0, total: 0, lists };
  let sum = 0;
  list.forEach(({ rate }) => {
    const stars = Number(rate) || 0;
    sum += stars;
    if (Number.isInteger(stars) && stars >= 1 && stars <= STARS) lists[stars - 1] += 1;
  });
  return { avg: (sum / list.length).toFixed(1), total: list.length, lists };
};
