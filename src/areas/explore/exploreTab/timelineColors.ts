import { Colors } from '@/theme/colors';

/** The toolkit screen's background for the toolkit at each place in the row; later ones get none. */
export const timelineColors: readonly string[] = Object.freeze([
  Colors.activities.lightViolet,
  Colors.activities.lightBlue,
  Colors.activities.blue,
  Colors.activities.mabel,
  Colors.activities.lavenderBlue,
  Colors.activities.lightYellow,
]);
