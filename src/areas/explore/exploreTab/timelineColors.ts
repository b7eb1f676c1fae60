import { Colors, ReadableColor } from '@/theme/colors';

interface ToolkitColours {
  surface: string;
  /** The time estimates' grey, as near the kit's grey as reads on the surface (4.5:1). */
  caption: string;
}

/*
 * The toolkits' own colours, in the row's order. The third takes the readable
 * twin of the design's blue, on which the navy texts read. No grey near the
 * kit's reads on every surface, so each has its own, from `nearestReadable`
 * (src/theme/contrast.ts); a test keeps them in step with the surfaces.
 */
const toolkitColours: readonly ToolkitColours[] = Object.freeze([
  { surface: Colors.activities.lightViolet, caption: '#60687E' },
  { surface: Colors.activities.lightBlue, caption: '#666D85' },
  { surface: ReadableColor.toolkitBlue, caption: '#1D1F25' },
  { surface: Colors.activities.mabel, caption: '#5B6176' },
  { surface: Colors.activities.lavenderBlue, caption: '#52586B' },
  { surface: Colors.activities.lightYellow, caption: '#666D85' },
]);

/** The toolkit screen's background for the toolkit at each place in the row; later ones get none. */
export const timelineColors: readonly string[] = Object.freeze(
  toolkitColours.map(({ surface }) => surface),
);

/** The time estimates' colour on a toolkit's background: the kit's grey on white or an unknown one. */
export function captionColourOn(surface: string): string {
  return (
    toolkitColours.find((colours) => colours.surface === surface)?.caption ?? Colors.primary.second
  );
}
