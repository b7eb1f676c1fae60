/*
 * The screens of consultants and booking, for the navigators. They share their
 * parts (the summary card, slot buttons, the session kinds), so they load
 * together from this one chunk when the consultants tab or a profile first opens.
 */
export { ConsultantsScreen } from './list/ConsultantsScreen';
export { ConsultantDisplayScreen } from './profile/ConsultantDisplayScreen';
export { SessionDateSelectScreen } from './booking/SessionDateSelectScreen';
export { SessionPaymentMethodScreen } from './booking/SessionPaymentMethodScreen';
export { SessionSuccessScreen } from './booking/SessionSuccessScreen';
export { ConsultantsSearchScreen } from './search/ConsultantsSearchScreen';
export { ValueSelectScreen } from './search/ValueSelectScreen';
