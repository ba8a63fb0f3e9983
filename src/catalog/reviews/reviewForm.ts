export interface ReviewForm {
  rate: number;
  goodComment: string;
  badComment: string;
  review: string;
}

export const emptyReviewForm = (): ReviewForm => ({
  rate: 1,
  goodComment: '',
  badComment: '',
  review: '',
});

/** The variables of ADD_REVIEW: everything as typed, nothing checked. */
export const reviewVariables = (id: number, form: ReviewForm) => ({
  id,
  rate: Number(form.rate),
  review: form.review,
  goodComment: form.goodComment,
  badComment: form.badComment,
});
