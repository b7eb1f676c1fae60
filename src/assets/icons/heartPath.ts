// A heart on a 24 × 24 grid, shared by the favourite drawings.
export const HEART =
  'M12 20.5C7.2 17 3 13.4 3 9.2 3 6.3 5.2 4 8 4c1.6 0 3.1.8 4 2.1C12.9 4.8 14.4 4 16 4c2.8 0 5 2.3 5 5.2 0 4.2-4.2 7.8-9 11.3Z';
