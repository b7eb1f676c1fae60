/** The tab bar's own table of the main tabs' route names. */
export const BottomTabName = Object.freeze({
  homeTab: 'homeTab',
  exploreTab: 'exploreTab',
  consultantsTab: 'consultantsTab',
  profileTab: 'profileTab',
} as const);
export type BottomTabNameValue = (typeof BottomTabName)[keyof typeof BottomTabName];
