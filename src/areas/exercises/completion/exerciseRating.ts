/** How the user found an exercise, as the rating event says it. */
export const ExerciseRating = Object.freeze({ liked: 'liked', disliked: 'disliked' } as const);
export type ExerciseRatingValue = (typeof ExerciseRating)[keyof typeof ExerciseRating];
