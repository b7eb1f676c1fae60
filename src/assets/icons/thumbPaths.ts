// A raised thumb on a 24 × 24 grid: the cuff, then the hand.
export const THUMB_CUFF = 'M3 10h3v11H3a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Z';
export const THUMB_HAND =
  'M8 10l4-7c1.5 0 2.5 1.2 2.2 2.7L13.6 9H19c1.7 0 2.8 1.6 2.3 3.2l-2.1 7c-.3 1.1-1.3 1.8-2.4 1.8H8V10Z';
// Turns the thumb down for the dislike drawings.
export const THUMB_DOWN = 'rotate(180 12 12)';
