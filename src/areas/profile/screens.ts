/*
 * The profile tab and the screens it leads to, for the navigators: one chunk,
 * loaded when the tab is first opened.
 */
export { BadgeListScreen } from './badges/BadgeListScreen';
export { BadgePreviewScreen } from './badges/BadgePreviewScreen';
export { FaqScreen } from './help/FaqScreen';
export { HelpCentersListScreen } from './help/HelpCentersListScreen';
export { HelpScreen } from './help/HelpScreen';
export { ProfileScreen } from './ProfileScreen';
export { PromotionsScreen } from './promo/PromotionsScreen';
export { AccountDeleteScreen } from './settings/AccountDeleteScreen';
export { ChangeCurrencyScreen } from './settings/ChangeCurrencyScreen';
export { LanguageSwitchScreen } from './settings/LanguageSwitchScreen';
export { NotificationsSettingsScreen } from './settings/NotificationsSettingsScreen';
export { SettingsScreen } from './settings/SettingsScreen';
