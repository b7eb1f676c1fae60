// The internal rating screen loads with the home tab's stacked screens, by its
// own path, so its form libraries stay out of the home tab.
export { RatingSection, THANK_YOU_DELAY_MS } from './RatingSection';
export { StarRow, type StarRowProps } from './StarRow';
