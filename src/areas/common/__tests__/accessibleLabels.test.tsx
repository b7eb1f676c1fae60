/*
 * Checks the accessible names of controls drawn as icons or spinners and of the browser date
 * fields. A table pairs element factories with the label key and role to look for, and the suite
 * runs it in English and Arabic against `accessibilityLabelsFor`. The language is shared state of
 * `translation`: it is initialised once, set before the tests that depend on it and put back to
 * English at the end. Further tests cover names that follow a control's state and a language
 * switch under a mounted control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, LikeDislikeButtons } from '@/areas/common/buttons';
import { ActivitySquareCard, HorizontalCard } from '@/areas/common/cards';
import { FormTextInput, TextInputType } from '@/areas/common/form';
import { BackHeader, OptionsHeader } from '@/areas/common/headers';
import { ErrorToast } from '@/areas/common/toasts';
import ComponentsBackHeader from '@/components/BackHeader';
import ComponentsButton from '@/components/Button';
import FormDateTimePicker, { DateTimePickerMode } from '@/components/FormDateTimePicker/index.web';
import ListLoader from '@/components/ListLoader';
import LoadingModal from '@/components/LoadingModal';
import Modal from '@/components/Modal';
import {
  type AccessibilityLabelName,
  accessibilityLabelsFor,
} from '@/localization/accessibilityLabels';
import { initTranslation, translation } from '@/localization/i18n';

import { FormHarness } from '../form/__tests__/formHarness';

// The native player can't draw under Jest.
jest.mock('lottie-react-native', () => {
  // Jest hoists this factory above the imports, so React and React Native are required inside it
  // rather than taken from the file's scope.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return forwardRef(function MockLottieView(props: object, ref: unknown) {
    // A component that holds a ref to the player can call `reset` and `play` on it; without this
    // handle the ref would stay null.
    useImperativeHandle(ref, () => ({ reset: jest.fn(), play: jest.fn() }));
    return <MockView {...props} />;
  });
});

/**
 * With initial metrics the provider draws its children at once. Without them it waits for a native
 * measurement that does not come under Jest, and the queries would find nothing.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 44, left: 0, right: 0, bottom: 0 },
};
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);
const show = (element: ReactElement) => render(element, { wrapper: SafeArea });

const noop = () => undefined;
const icon = { uri: 'https://example.com/info.png' };
const passwordField = () => (
  <FormHarness defaultValues={{ password: '' }}>
    <FormTextInput name="password" label="Password" inputType={TextInputType.password} />
  </FormHarness>
);
const webDateField = (mode: (typeof DateTimePickerMode)[keyof typeof DateTimePickerMode]) => (
  <FormDateTimePicker initialValue="2026-01-05T09:30:00" mode={mode} onChange={noop} />
);

/**
 * Despite its name this is no React hook. It returns the promise of `act`, so Jest or the caller
 * can wait until the language has changed and mounted components have redrawn.
 */
const useLanguage = (language: string) => act(() => translation.changeLanguage(language));
const labelsIn = (language: string) => accessibilityLabelsFor(language);

beforeAll(() => {
  initTranslation();
});
afterAll(() => useLanguage('en'));

// Buttons are found by role and name; the busy indicator and the browser's
// date fields have no button role and are found by their name alone.
const CONTROLS: [string, () => ReactElement, AccessibilityLabelName, 'button' | undefined][] = [
  ['the arrow of the common back header', () => <BackHeader onPress={noop} />, 'back', 'button'],
  ['the arrow of the kit back header', () => <ComponentsBackHeader />, 'back', 'button'],
  [
    'the right button of a back header',
    () => <BackHeader rightIcon={icon} onRightPress={noop} />,
    'moreOptions',
    'button',
  ],
  ['the arrow of the options header', () => <OptionsHeader onBack={noop} />, 'back', 'button'],
  ['the close of the options header', () => <OptionsHeader onPress={noop} />, 'close', 'button'],
  [
    'the close of an error toast',
    () => <ErrorToast message="x" onClose={noop} />,
    'close',
    'button',
  ],
  ['the close strip of a dialog', () => <Modal visible />, 'close', 'button'],
  ['the like button', () => <LikeDislikeButtons showTitle={false} />, 'like', 'button'],
  ['the dislike button', () => <LikeDislikeButtons showTitle={false} />, 'dislike', 'button'],
  [
    'the favourite of a card',
    () => <HorizontalCard title="Body scan" onFavourite={noop} />,
    'addToFavourites',
    'button',
  ],
  [
    'the audio button of a tile',
    () => <ActivitySquareCard title="Rain" isAudio onAudioPress={noop} />,
    'play',
    'button',
  ],
  ['the eye of a password field', passwordField, 'showPassword', 'button'],
  ['the busy indicator', () => <LoadingModal />, 'loading', undefined],
  [
    'the spinner of a loading common button',
    () => <Button text="Send" loading />,
    'loading',
    undefined,
  ],
  ['the spinner of a loading kit button', () => <ComponentsButton loading />, 'loading', undefined],
  ['a loading list', () => <ListLoader />, 'loading', undefined],
  ['a browser date field', () => webDateField(DateTimePickerMode.date), 'date', undefined],
  ['a browser time field', () => webDateField(DateTimePickerMode.time), 'time', undefined],
  [
    'a browser date and time field',
    () => webDateField(DateTimePickerMode.dateTime),
    'dateAndTime',
    undefined,
  ],
];

/**
 * Both queries throw when nothing matches and also when several elements do, so a label carried by
 * two matching controls fails as well.
 */
const findControl = (name: string, role: 'button' | undefined) =>
  role ? screen.getByRole(role, { name }) : screen.getByLabelText(name);

describe.each(['en', 'ar'])('in "%s"', (language) => {
  beforeEach(() => useLanguage(language));

  it.each(CONTROLS)('%s is read in the language', (_control, element, label, role) => {
    // The factory runs here, after `beforeEach` has set the language, and not while the table is
    // built at load time.
    show(element());
    expect(findControl(labelsIn(language)[label], role)).toBeTruthy();
  });

  it.each<[string, (on: boolean) => ReactElement, AccessibilityLabelName, AccessibilityLabelName]>([
    [
      'the favourite',
      (on) => <HorizontalCard title="Body scan" onFavourite={noop} isFavourite={on} />,
      'addToFavourites',
      'removeFromFavourites',
    ],
    [
      'the audio button',
      (on) => <ActivitySquareCard title="Rain" isAudio onAudioPress={noop} isPlaying={on} />,
      'play',
      'pause',
    ],
  ])('%s says what a press does', (_control, element, off, on) => {
    const labels = labelsIn(language);
    const { rerender } = show(element(false));
    expect(screen.getByRole('button', { name: labels[off] })).toBeTruthy();
    // Updates the same mounted tree to the "on" state: the favourite goes from `addToFavourites`
    // to `removeFromFavourites`. The old name must be gone too, so a card offering both buttons
    // fails.
    rerender(element(true));
    expect(screen.getByRole('button', { name: labels[on] })).toBeTruthy();
    expect(screen.queryByRole('button', { name: labels[off] })).toBeNull();
  });

  it('a dialog that shows no title is called a dialog', () => {
    show(<Modal visible />);
    // The name belongs to the native modal itself, not to a button in it, so it is read from that
    // component's props.
    expect(screen.UNSAFE_getByType(NativeModal).props.accessibilityLabel).toBe(
      labelsIn(language).dialog,
    );
  });

  it('the eye of a password field says whether a press shows or hides it', () => {
    const labels = labelsIn(language);
    show(passwordField());
    fireEvent.press(screen.getByRole('button', { name: labels.showPassword }));
    // Finding the button by `hidePassword` already proves that the first press changed its name;
    // this second press must bring `showPassword` back.
    fireEvent.press(screen.getByRole('button', { name: labels.hidePassword }));
    expect(screen.getByRole('button', { name: labels.showPassword })).toBeTruthy();
  });

  it('like and dislike keep their names and tell the choice as selected', () => {
    const labels = labelsIn(language);
    show(<LikeDislikeButtons showTitle={false} />);
    // A function, so the state is read after the press; a value taken beforehand would show the
    // old choice.
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    fireEvent.press(screen.getByRole('button', { name: labels.dislike }));
    // Pressing dislike gives false for like and true for dislike. Both are looked up by their
    // unchanged names, so a label that altered with the choice would fail in the query.
    expect([selected(labels.like), selected(labels.dislike)]).toEqual([false, true]);
  });
});

it('renames a control shown while the language changes', async () => {
  // Starts from a known language, since the suite above ends in Arabic.
  await useLanguage('en');
  show(<BackHeader onPress={noop} />);
  // Literal names are expected here instead of `accessibilityLabelsFor`, so a wrong text in that
  // source shows up; the tests above would simply follow it.
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // Nothing is rendered anew between the switches: the mounted header has to redraw by itself.
  await useLanguage('ar');
  expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  await useLanguage('ua');
  expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
});
