export interface ReviewForm {
  rate: number;
  goodComment: string;
  badComment: string;
  review: string;
}

export const emptyReviewForm = (): ReviewForm => ({
  // No star until the shopper gives one: a review never carries a rating nobody chose.
  rate: 0,
  goodComment: '',
  badComment: '',
  review: '',
});

/** A review needs its stars; the words are up to the shopper. */
export const canSendReview = (form: ReviewForm): boolean =>
  Number.isInteger(form.rate) && form.rate >= 1 && form.rate <= 5;

/** The variables of ADD_REVIEW: everything as typed, nothing checked. */
export const reviewVariables = (id: number, form: ReviewForm) => ({
  id,
  rate: Number(form.rate),
  review: form.review,
  goodComment: form.goodComment,
  badComment: form.badComment,
});
