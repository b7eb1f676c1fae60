/*
 * Checks the accessibility label that dialogs give the native Modal, once in English and once in
 * Arabic. A table pairs an element factory with a function that picks the expected name from the
 * labels of the language under test. The language is switched before each test, and the factory
 * runs inside it, so the element is created and rendered with that language in force.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal as NativeModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InvitationCodeModal } from '@/areas/onboarding/modals/InvitationCodeModal';
import DateTimePickerModal from '@/components/DateTimePickerModal/index.web';
import {
  DateTimePickerMode,
  type DateTimePickerModeValue,
} from '@/components/FormDateTimePicker/DateTimePickerMode';
import LoadingModal from '@/components/LoadingModal';
import SuccessScreenModal from '@/components/SuccessScreenModal';
import {
  type AccessibilityLabels,
  accessibilityLabelsFor,
} from '@/localization/accessibilityLabels';
import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

/**
 * Given as initial metrics, since SafeAreaProvider otherwise holds back its children until a
 * native measurement arrives, which doesn't happen under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 44, left: 0, right: 0, bottom: 0 },
};
const INVITATION = { en: 'Do you have an invitation code?', ar: 'هل لديك رمز دعوة؟' };

// The invitation title is supplied here in both languages, after i18n is initialised, so its test
// compares with known texts.
beforeAll(() => {
  initTranslation();
  addTranslations({
    en: { [Messages.invitationCodeModalTitle]: INVITATION.en },
    ar: { [Messages.invitationCodeModalTitle]: INVITATION.ar },
  });
});
// The language belongs to the shared translation object, so it is put back to English at the end.
afterAll(() => act(() => translation.changeLanguage('en')));

const noop = () => undefined;
/**
 * Months count from 0, so the value is 5 January 2026; a fixed date keeps the test independent of
 * the day it runs.
 */
const picker = (mode: DateTimePickerModeValue) => (
  <DateTimePickerModal visible value={new Date(2026, 0, 5)} mode={mode} onChange={noop} />
);

// What each dialog is called: its title where it shows one, else what it holds.
const DIALOGS: [string, () => ReactElement, (labels: AccessibilityLabels) => string][] = [
  ['a loading card with a title', () => <LoadingModal title="Saving" />, () => 'Saving'],
  ['a loading card alone', () => <LoadingModal />, (labels) => labels.pleaseWait],
  [
    'a success page',
    () => <SuccessScreenModal visible title="Goal accepted" />,
    () => 'Goal accepted',
  ],
  ['a success page without a title', () => <SuccessScreenModal visible />, (l) => l.dialog],
  ['a date picker', () => picker(DateTimePickerMode.date), (labels) => labels.chooseDate],
  ['a time picker', () => picker(DateTimePickerMode.time), (labels) => labels.chooseTime],
  [
    'a date and time picker',
    () => picker(DateTimePickerMode.dateTime),
    (labels) => labels.chooseDateAndTime,
  ],
];

describe.each(['en', 'ar'] as const)('in "%s"', (language) => {
  // Wrapped in act because a language change can re-render components that listen for it.
  beforeEach(() => act(() => translation.changeLanguage(language)));

  // Looks the modal up by component type, not by label, so a wrong or absent name shows up as a
  // failed comparison. The lookup throws unless exactly one native Modal is in the tree.
  const nameOf = (element: ReactElement) => {
    render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
    return screen.UNSAFE_getByType(NativeModal).props.accessibilityLabel;
  };

  it.each(DIALOGS)('%s is named in the language', (_dialog, element, name) => {
    expect(nameOf(element())).toBe(name(accessibilityLabelsFor(language)));
  });

  it('the invitation question is named by its title', () => {
    expect(
      nameOf(<InvitationCodeModal visible onPrimaryPress={noop} onSecondaryPress={noop} />),
    ).toBe(INVITATION[language]);
  });
});
