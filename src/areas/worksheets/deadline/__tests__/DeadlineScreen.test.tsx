/*
 * Checks the deadline form as a screen reached by navigation. `renderScreen` takes the navigator's
 * place: it passes `onComplete` in the route params and a mocked `goBack`, and the tests judge the
 * screen by how these two are called. A picker is ended here with its "Done" button, and the time
 * has no minimum even while the date is today, which is where the screen differs from the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shownPicker, turnPicker } from '@/components/DateTimePickerModal/__tests__/pickerMock';
import { addTranslations, initTranslation } from '@/localization/i18n';
import type { RootStackScreenProps } from '@/navigation/types';

import { initialWindowMetrics } from '../../../../navigation/__tests__/harness';
import DeadlineScreen from '../DeadlineScreen';
import { DEADLINE_TEXTS } from './deadlineTexts';

jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);

const OPENED = new Date(2026, 2, 14, 12, 0, 30);

beforeAll(() => {
  initTranslation();
  addTranslations({ en: DEADLINE_TEXTS });
});
beforeEach(() => jest.useFakeTimers({ now: OPENED }));
afterEach(() => jest.useRealTimers());

type Props = RootStackScreenProps<'deadline'>;

function renderScreen(repeatable?: boolean) {
  const onComplete = jest.fn();
  const goBack = jest.fn();
  // Only `goBack` is supplied and the casts hide that from TypeScript, so a screen that starts
  // using another navigation method needs it added here.
  const props = {
    navigation: { goBack } as unknown as Props['navigation'],
    route: { key: 'deadline-1', name: 'deadline', params: { onComplete, repeatable } },
  } as Props;
  // The provider holds back its children until it knows the insets. Giving it metrics up front
  // makes the screen render at once, as no native layout event arrives in a test.
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <DeadlineScreen {...props} />
    </SafeAreaProvider>,
  );
  return { onComplete, goBack };
}

const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label},`) });
const confirm = () => fireEvent.press(screen.getByText('Save'));
/**
 * Opens a field's picker, turns it and ends it with "Done", so the value has been accepted by the
 * form before the test goes on.
 */
const pickAndCommit = (label: string, date: Date) => {
  fireEvent.press(field(label));
  turnPicker(date);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
};

describe('DeadlineScreen', () => {
  it.each([
    ['with the repeat row', true],
    ['without the repeat row', undefined],
  ])('hands back the moment of opening once and goes back, %s', (_case, repeatable) => {
    const { onComplete, goBack } = renderScreen(repeatable);
    // The second case passes `undefined`, and comparing with `true` turns that into the expected
    // `false`.
    expect(screen.queryByRole('button', { name: /^Repeat/ }) !== null).toBe(repeatable === true);

    confirm();
    // The mocked `goBack` doesn't remove the screen, so the button is still there for a second
    // press. That press must neither hand the choice back again nor go back twice.
    confirm();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ date: OPENED, time: OPENED, repeat_every: 'NEVER' });
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from one counter, so a lower number means `onComplete`
    // ran before `goBack`.
    expect(onComplete.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]);
  });

  it('accepts today with a time that has passed, while no day before today can be picked', () => {
    const { onComplete } = renderScreen(true);

    fireEvent.press(field('Date'));
    expect(shownPicker().props).toMatchObject({ mode: 'date', minimumDate: OPENED });
    // "Done" without turning the picker leaves the date at `OPENED`, as the final check expects.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    fireEvent.press(field('Time'));
    expect(shownPicker().props.mode).toBe('time');
    // The date still equals now, a case in which `timeMinimumFor` would return a minimum; this
    // screen's picker gets none.
    expect(shownPicker().props.minimumDate).toBeUndefined();
    // 8:15 is almost four hours before the clock's 12:00:30, and it is handed back as picked, not
    // raised to now.
    turnPicker(new Date(2026, 2, 14, 8, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(field('Time').props.accessibilityLabel).toBe('Time, 8:15 AM');

    fireEvent.press(field('Repeat'));
    fireEvent.press(screen.getByRole('radio', { name: 'Every day' }));
    confirm();
    expect(onComplete).toHaveBeenCalledWith({
      date: OPENED,
      time: new Date(2026, 2, 14, 8, 15),
      repeat_every: 'DAILY',
    });
  });

  it('goes back from its arrow handing nothing back', () => {
    const { onComplete, goBack } = renderScreen(true);
    // The new date is committed first, so going back is shown to drop even an accepted value.
    pickAndCommit('Date', new Date(2026, 3, 2, 12, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
