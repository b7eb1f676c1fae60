/*
 * Checks the level slider by sending it responder events, accessibility actions and key presses,
 * then comparing the form value with the number of lit bars. `renderLevel` mounts the input in a
 * small form of its own, and one test goes through the whole wizard step instead. With the default
 * five bars and bounds 0 to 5, the level equals the count of lit bars, which lets `litBars`
 * confirm the picture against the stored number.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { I18nManager, StyleSheet } from 'react-native';

import { FormHighLowInput, type FormHighLowInputProps } from '../inputs/FormHighLowInput';
import { sliderKeyProps } from '../inputs/sliderKeys.web';
import { renderStep, withEnglishTexts } from './inputsHarness';

withEnglishTexts();

const slider = () => screen.getByRole('adjustable');
/**
 * Unlit bars are drawn at a lower opacity, so counting those at exactly 1 gives the level shown:
 * level 3 lights three of five.
 */
const litBars = () =>
  screen
    .getAllByTestId('levelBar')
    .map((bar) => StyleSheet.flatten(bar.props.style).opacity)
    .filter((opacity) => opacity === 1).length;

type Form = UseFormReturn<Record<string, unknown>>;

/**
 * The value goes in both as form default and as prop, because the input takes its starting level
 * from the prop. The returned function reads the field afresh at each call.
 */
async function renderLevel(props: Partial<FormHighLowInputProps> = {}, value: unknown = '') {
  let form: Form | undefined;
  function Level() {
    form = useForm<Record<string, unknown>>({ defaultValues: { mood: value } });
    return (
      <FormProvider {...form}>
        <FormHighLowInput name="mood" value={value} {...props} />
      </FormProvider>
    );
  }
  await renderAsync(<Level />);
  return () => form!.getValues('mood');
}

// The column is 300 high: its top is level 5, its bottom level 0.
function drag(fromY: number, toY: number) {
  // The page position is arbitrary: after the grant only the distance moved on the page counts.
  // The move sends `locationY` 0 to show that it is ignored.
  const page = 400;
  fireEvent(slider(), 'responderGrant', { nativeEvent: { locationY: fromY, pageY: page } });
  fireEvent(slider(), 'responderMove', {
    nativeEvent: { locationY: 0, pageY: page + toY - fromY },
  });
  fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
}

describe('FormHighLowInput', () => {
  // An empty answer starts at 2, text is read as a number, and 9 is held to the maximum of 5.
  it.each<[unknown, number]>([
    ['', 2],
    [0, 0],
    [5, 5],
    ['3', 3],
    [9, 5],
  ])('starts from %p at level %i and writes it before any touch', async (value, level) => {
    const mood = await renderLevel({}, value);
    expect(mood()).toBe(level);
    expect(litBars()).toBe(level);
    expect(slider().props['aria-valuenow']).toBe(level);
  });

  it('writes the wizard field as soon as its step is shown', async () => {
    const { value } = await renderStep(
      { id: 2, title: 'How calm are you?', answerInputType: 'HIGH_LOW_FIELD' },
      { defaultValues: { 2: '' } },
    );
    expect(value()).toBe(2);
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
  });

  it.each([false, true])(
    'drags to the top for level 5 whatever the direction (right to left: %s)',
    async (rtl) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const onChange = jest.fn();
      const setScrollEnabled = jest.fn();
      const mood = await renderLevel({ onChange, setScrollEnabled });

      // The grant at 240 gives (1 - 240/300) × 5 = level 1; the move ends at -20, above the
      // column, and is held to the top, level 5.
      await act(async () => drag(240, -20));
      expect(mood()).toBe(5);
      expect(litBars()).toBe(5);
      // Scrolling goes off at the grant and on again at the release. `onChange` reports the final
      // 5 alone, not the 1 passed on the way.
      expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
      expect(onChange.mock.calls).toEqual([[5]]);

      // Ending at 290 gives (1 - 290/300) × 5, about 0.17, which rounds to level 0.
      await act(async () => drag(100, 290));
      expect(mood()).toBe(0);
      expect(litBars()).toBe(0);
    },
  );

  it('snaps a drag to whole steps as it goes', async () => {
    const mood = await renderLevel();
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationY: 150, pageY: 150 } });
    // Halfway up rounds to 3; a little higher stays there until the next step is nearer.
    expect(mood()).toBe(3);
    // At 100 the level is 3.33 and stays 3; at 80 it is 3.67 and becomes 4.
    fireEvent(slider(), 'responderMove', { nativeEvent: { pageY: 100 } });
    expect(litBars()).toBe(3);
    fireEvent(slider(), 'responderMove', { nativeEvent: { pageY: 80 } });
    expect(litBars()).toBe(4);
    // A drag that the system ends must finish like a release, keeping the last level.
    await act(async () => fireEvent(slider(), 'responderTerminate', { nativeEvent: {} }));
    expect(mood()).toBe(4);
  });

  it('steps by its accessibility actions within its bounds', async () => {
    const onChange = jest.fn();
    const mood = await renderLevel({ onChange }, 4);
    // Each step waits for its render, because the next one counts from the level last rendered.
    const step = (actionName: string) =>
      act(async () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));
    await step('increment');
    await step('increment');
    expect(mood()).toBe(5);
    await step('decrement');
    expect(mood()).toBe(4);
    // The second increment would reach 6 and is held at 5, yet `onChange` is still called with it.
    expect(onChange.mock.calls).toEqual([[5], [5], [4]]);
    expect(slider().props).toMatchObject({
      accessibilityLabel: 'Low – High',
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuetext': '4',
    });
  });

  it('takes the arrow and end keys in the browser, leaving other keys to the page', () => {
    const onKey = jest.fn();
    const { onKeyDown } = sliderKeyProps(onKey) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
    };
    const press = (key: string) => {
      const preventDefault = jest.fn();
      onKeyDown({ key, preventDefault });
      return preventDefault.mock.calls.length;
    };
    // Each press returns how often the default was prevented: 1 for a key the slider takes, 0 for
    // Tab, which must keep moving the focus.
    expect([press('ArrowUp'), press('ArrowLeft'), press('End'), press('Tab')]).toEqual([
      1, 1, 1, 0,
    ]);
    expect(onKey.mock.calls).toEqual([['up'], ['down'], ['highest']]);
  });
});
