/**
 * The gallery's automation identifiers. The browser tests import this module,
 * so a renamed wrapper breaks at compile time rather than as a missing element.
 * Each wraps one kit piece; the kit's own identifiers (exerciseCardImage,
 * backArrow, formTextInputLabel…) are found inside.
 */
export const GalleryIds = Object.freeze({
  screen: 'gallery',
  scroll: 'gallery-scroll',
  loading: 'gallery-loading',

  commonHeader: 'gallery-commonHeader',
  legacyHeader: 'gallery-legacyHeader',
  optionsHeader: 'gallery-optionsHeader',
  quizHeader: 'gallery-quizHeader',

  screenTitle: 'gallery-screenTitle',
  screenTitleAction: 'gallery-screenTitleAction',

  primaryButton: 'gallery-primaryButton',
  iconButtonRow: 'gallery-iconButtonRow',
  legacyButton: 'gallery-legacyButton',
  buttonWithIcon: 'gallery-buttonWithIcon',
  navigationButton: 'gallery-navigationButton',
  optionCheckbox: 'gallery-optionCheckbox',

  exerciseCard: 'gallery-exerciseCard',
  horizontalCard: 'gallery-horizontalCard',
  horizontalCardImage: 'gallery-horizontalCardImage',
  squareCards: 'gallery-squareCards',

  commonInputFilled: 'gallery-commonInputFilled',
  commonInputEmpty: 'gallery-commonInputEmpty',
  commonInputPassword: 'gallery-commonInputPassword',
  legacyInputFilled: 'gallery-legacyInputFilled',
  legacyInputEmpty: 'gallery-legacyInputEmpty',
  checkboxList: 'gallery-checkboxList',
  radioCard: 'gallery-radioCard',

  commonProgress: 'gallery-commonProgress',
  legacyProgress: 'gallery-legacyProgress',
  circleProgress: 'gallery-circleProgress',

  tabSelection: 'gallery-tabSelection',
  tabNavigator: 'gallery-tabNavigator',

  errorToast: 'gallery-errorToast',
  successToast: 'gallery-successToast',

  accordion: 'gallery-accordion',
  swipeableList: 'gallery-swipeableList',

  openModal: 'gallery-openModal',
  openCancelModal: 'gallery-openCancelModal',
  openTextInputModal: 'gallery-openTextInputModal',
  openLoadingModal: 'gallery-openLoadingModal',
  openSuccessModal: 'gallery-openSuccessModal',
  openDatePicker: 'gallery-openDatePicker',

  audioPlayer: 'gallery-audioPlayer',
  audioButton: 'gallery-audioButton',
} as const);
