/*
 * Draws the profile area's icons as vector components on a shared 24 by 24 grid. Width and height
 * have defaults, and the remaining props are spread last onto the Svg, so a caller's fill reaches
 * the shapes that set none themselves. Holes are cut by drawing the inner outline in the opposite
 * direction to the outer one, so reversing a path's direction would fill them in.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A cog: the settings. */
export function SettingsIcon({ width = 22, height = 22, ...props }: SvgProps) {
  // The default is smaller than the grid, so the drawing is scaled by 22/24, about 0.92.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M13.8 2h-3.6l-.5 2.6a7.9 7.9 0 0 0-1.9 1.1L5.3 4.8 3.5 7.9l2 1.7a8 8 0 0 0 0 2.2l-2 1.7 1.8 3.1 2.5-.9c.6.5 1.2.8 1.9 1.1l.5 2.6h3.6l.5-2.6c.7-.3 1.3-.6 1.9-1.1l2.5.9 1.8-3.1-2-1.7a8 8 0 0 0 0-2.2l2-1.7-1.8-3.1-2.5.9a7.9 7.9 0 0 0-1.9-1.1L13.8 2ZM12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z" />
    </Svg>
  );
}

/** A ticket: the promo code. */
export function TicketIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The side arcs bulge inwards as notches, and the three small squares are cut out as the
  // perforation.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4V6Zm11 2v2h2V8h-2Zm0 3v2h2v-2h-2Zm0 3v2h2v-2h-2Z" />
    </Svg>
  );
}

/** A medal: the badges. */
export function MedalIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The ribbon ends at y = 9, just where the circle begins: 15 - 6 = 9. Moving one means moving
  // the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M7 2h4l1 3 1-3h4l-3 7H10L7 2Z" />
      <Circle cx="12" cy="15" r="6" />
    </Svg>
  );
}

/** A calendar page: the records calendar. */
export function CalendarIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // Three nested outlines alternate in direction: the page is filled, its window is cut out, and
  // the day inside the window is filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M7 2h2v2h6V2h2v2h3v16H4V4h3V2Zm-1 7v9h12V9H6Zm2 2h3v3H8v-3Z" />
    </Svg>
  );
}

/** A life ring: help. */
export function HelpIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The inner circle of radius 5 runs against the outer one of radius 10, which leaves the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm-3.6-3 1.5 3.3A5 5 0 0 1 12 7V4a8 8 0 0 0-3.6 0Zm7.2 16-1.5-3.3A5 5 0 0 1 12 17v3a8 8 0 0 0 3.6 0Z" />
    </Svg>
  );
}

/** A person with a cross: leaving the account. */
export function RemoveAccountIcon({ width = 20, height = 20, ...props }: SvgProps) {
  // The cross is placed relative to the starting point of the body, so shifting that point shifts
  // the cross too.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx="10" cy="7" r="4" />
      <Path d="M2 20a8 8 0 0 1 14.5-4.7L15 16.8V20H2Zm14.6-3.4 1.4-1.4 2 2 2-2 1.4 1.4-2 2 2 2-1.4 1.4-2-2-2 2-1.4-1.4 2-2-2-2Z" />
    </Svg>
  );
}

/** A tick: the chosen row. */
export function TickIcon({ width = 20, height = 20, ...props }: SvgProps) {
  // A filled outline, not a stroked line: colour it with fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="m9.5 16.2-4.7-4.7-1.4 1.4 6.1 6.1L21 7.5l-1.4-1.4L9.5 16.2Z" />
    </Svg>
  );
}

/** A telephone receiver: the emergency call. */
export function EmergencyCallIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // HelpScreen overrides the default size with 22 and passes a white fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.3c1.1.4 2.4.6 3.6.6a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.3.2 2.5.6 3.6a1 1 0 0 1-.3 1l-2.2 2.2Z" />
    </Svg>
  );
}

/** A padlock: a badge not earned yet. */
export function LockIcon({ width = 15, height = 15, ...props }: SvgProps) {
  // The keyhole has its own white fill, which a fill given to the icon does not replace; the black
  // padlock of a badge cell keeps it visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1Zm2 0h6V7a3 3 0 0 0-6 0v3Z" />
      <Rect x="11" y="14" width="2" height="4" rx="1" fill="#FFFFFF" />
    </Svg>
  );
}
