/*
 * Checks that the kit's web styles swap sides in a right-to-left layout. The main table renders an
 * element once per direction, converts both trees to web styles and expects the right-to-left list
 * to equal the left-to-right one passed through `mirrored`. The other tests pin concrete offsets,
 * padding and alignment. The direction comes from the global `I18nManager.isRTL`, which has to be
 * replaced before rendering and is restored after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Accordion from '@/components/Accordion';
import ComponentsFormCheckboxInput from '@/components/FormCheckboxInput';
import ComponentsFormTextInput from '@/components/FormTextInput';
import Modal from '@/components/Modal';
import ProgressBar from '@/components/ProgressBar';
import ScreenTitle from '@/components/ScreenTitle';
import Typography from '@/components/Typography';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { mirrored, webStyle, webStylesOf } from '../../../../test/webLayout';
import {
  ActivitySquareCard,
  ExerciseCard,
  ExerciseCardWithDuration,
  HorizontalCard,
} from '../cards';
import { FormCheckboxInput, FormTextInput, TextInputType } from '../form';
import { FormHarness } from '../form/__tests__/formHarness';
import { Text } from '../text/Text';
import { ErrorToast } from '../toasts';
import { SuccessToast } from '../toasts/SuccessToast';

// The kit as the web build has it: text alignment by 'start' and 'end'.
jest.mock('@/theme/textAlign', () => jest.requireActual('@/theme/textAlign.web'));

const image = { uri: 'https://example.com/exercise.png' };
/**
 * The form inputs are drawn inside a form whose defaults cover the field names used below: goal,
 * email and lang.
 */
const inForm = (children: ReactElement) => (
  <FormHarness defaultValues={{ goal: 'Sleep', email: 'ada@korvani.app', lang: [] }}>
    {children}
  </FormHarness>
);

beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.error]: 'Error' } });
});
// Puts back `I18nManager.isRTL`, which `jest.replaceProperty` changes on the shared object;
// otherwise a right-to-left test would affect the next one.
afterEach(() => jest.restoreAllMocks());

// The element that places the one found: a text lies where its pressable does.
function positioned(node: ReactTestInstance): ReactTestInstance {
  // The fallback to an empty object covers nodes without a style: flattening undefined gives
  // undefined, and `in` would throw on it.
  const placed = (n: ReactTestInstance) => 'position' in StyleSheet.flatten(n.props.style ?? {});
  let current = node;
  // Starts at the match itself and climbs: a text without `position` inside a view with `position:
  // 'absolute'` gives the view. If no ancestor sets one, the walk ends at the root and returns
  // that.
  while (!placed(current) && current.parent) current = current.parent;
  return current;
}

function webStylesWhenLaidOut(element: ReactElement, direction: 'ltr' | 'rtl') {
  // Set before `render`, so that a component reading the direction while it draws sees the right
  // one.
  jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
  const { toJSON, unmount } = render(element);
  // The tree has to be read before `unmount`, after which `toJSON` gives null. Unmounting keeps
  // the two renders of one test apart.
  const styles = webStylesOf(toJSON(), direction);
  unmount();
  return styles;
}

describe('the kit on the web in a right-to-left layout', () => {
  it.each<[string, ReactElement]>([
    [
      'ExerciseCard',
      <ExerciseCard
        key="card"
        title="Box breathing"
        spotlight="Calm"
        duration={5}
        image={image}
        withFavourite
        onFavourite={jest.fn()}
      />,
    ],
    [
      'HorizontalCard',
      <HorizontalCard key="card" title="Rain" image={image} onFavourite={jest.fn()} />,
    ],
    [
      'ActivitySquareCard',
      <ActivitySquareCard
        key="card"
        title="Rain"
        subtitle="Sounds"
        isAudio
        onAudioPress={jest.fn()}
      />,
    ],
    [
      'ExerciseCardWithDuration',
      <ExerciseCardWithDuration key="card" title="Worry" image={image} duration={5} />,
    ],
    [
      'ScreenTitle',
      <ScreenTitle
        key="title"
        title="Journal"
        topSubtitle="Today"
        rightTitle={<NativeText>+</NativeText>}
      />,
    ],
    ['Accordion', <Accordion key="accordion" title="Why breathe" />],
    ['ErrorToast', <ErrorToast key="toast" message="Invalid code" onClose={jest.fn()} />],
    ['SuccessToast', <SuccessToast key="toast" message="Code applied" onClose={jest.fn()} />],
    [
      'Modal',
      <Modal key="modal" visible onModalClose={jest.fn()}>
        <NativeText>Body</NativeText>
      </Modal>,
    ],
    ['ProgressBar', <ProgressBar key="bar" percent={40} />],
    ['Typography at the end', <Typography key="t" msg="Done" align="end" />],
    ['Text at the start', <Text key="t" msg="Title" alignStart />],
    ['components::FormTextInput', inForm(<ComponentsFormTextInput name="goal" label="Goal" />)],
    [
      'common::FormTextInput',
      inForm(<FormTextInput name="email" label="Email" inputType={TextInputType.password} />),
    ],
    [
      'common::FormCheckboxInput',
      inForm(
        <FormCheckboxInput
          name="lang"
          config={[{ label: 'Arabic', subLabel: 'العربية', value: 2 }]}
        />,
      ),
    ],
    [
      'components::FormCheckboxInput',
      inForm(<ComponentsFormCheckboxInput name="goal" value="Sleep" label="Sleep" />),
    ],
  ])('%s mirrors every side', (_name, element) => {
    const ltr = webStylesWhenLaidOut(element, 'ltr');
    const rtl = webStylesWhenLaidOut(element, 'rtl');
    // The lists are compared in order, so both renders must yield the same number of entries. A
    // hard-coded `left` of 20px would stay `left` in both directions, while the mirrored list asks
    // for `right`, and the test fails.
    expect(rtl).toEqual(ltr.map(mirrored));
  });

  // The mirror check passes for a tree without a single side: these pin the known ones.
  it.each<[string, ReactElement, string, object]>([
    [
      'the picture of ExerciseCard at its end',
      <ExerciseCard key="c" image={image} />,
      'exerciseCardImage',
      { left: '-1px' },
    ],
    [
      'the label of common::FormTextInput over the start of its text',
      inForm(<FormTextInput name="email" label="Email" />),
      'formTextInputLabel',
      { right: '20px' },
    ],
  ])('lays out %s on the mirrored side', (_what, element, testID, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(element);
    // The element with the test id need not be the one that is placed, so the offset is read from
    // the nearest one that sets `position`.
    const node = positioned(screen.getByTestId(testID));
    // The expected sides are those of the right-to-left layout: the picture at the card's end
    // comes out as `left: -1px`, the label over the text's start as `right: 20px`.
    expect(webStyle(node.props.style, 'rtl')).toMatchObject(expected);
  });

  it('starts typed text clear of the leading border', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(inForm(<ComponentsFormTextInput name="goal" label="Goal" />));
    // The leading side is the right one here, so the 20px of space at the start must arrive as
    // `paddingRight`, with the text aligned right.
    expect(webStyle(screen.getByLabelText('Goal').props.style, 'rtl')).toMatchObject({
      paddingRight: '20px',
      textAlign: 'right',
    });
  });
});
