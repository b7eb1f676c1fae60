/*
 * Checks that the worksheet form parts swap their left and right sides when the app is laid out
 * right to left on the web. Elements are rendered with I18nManager.isRTL replaced, and the
 * webLayout helpers turn the rendered styles into web ones for that direction. The table test
 * compares a whole tree in both directions, while the other two look at a single style each. The
 * replaced flag is shared by every test here, so it is put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { FormHarness } from '@/areas/common/form/__tests__/formHarness';
import { FormRepeatField } from '@/areas/worksheets/deadline/FormRepeatField';
import { initTranslation } from '@/localization/i18n';

import { mirrored, webStyle, webStylesOf } from '../../../../../test/webLayout';
import { ExerciseListItem } from '../ExerciseListItem';
import { FormTextAreaInput } from '../FormTextAreaInput';
import { ListHeading } from '../ListHeading';
import { TemplateList } from '../TemplateList';

// The parts as the web build has them: text alignment by 'start' and 'end'.
jest.mock('@/theme/textAlign', () => jest.requireActual('@/theme/textAlign.web'));

/**
 * Holds a default for both field names used below, so one wrapper serves the text area and the
 * repeat row.
 */
const inForm = (children: ReactElement) => (
  <FormHarness defaultValues={{ belief: '', repeat_every: 'DAILY' }}>{children}</FormHarness>
);
const entries = [
  { id: 1, translation: 'Self-worth' },
  { id: 2, translation: 'Relationships' },
];

beforeAll(() => initTranslation());
afterEach(() => jest.restoreAllMocks());

/**
 * The flag is replaced before rendering, so a component that reads it while rendering sees the
 * wanted direction. The tree is read before unmounting, since toJSON gives null afterwards.
 */
function webStylesWhenLaidOut(element: ReactElement, direction: 'ltr' | 'rtl') {
  jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
  const { toJSON, unmount } = render(element);
  const styles = webStylesOf(toJSON(), direction);
  unmount();
  return styles;
}

describe('the worksheet parts on the web in a right-to-left layout', () => {
  it.each<[string, ReactElement]>([
    ['FormTextAreaInput', inForm(<FormTextAreaInput name="belief" label="Belief" />)],
    ['ListHeading', <ListHeading key="h" title="Journal" buttonLabel="New" onPress={jest.fn()} />],
    [
      'ExerciseListItem',
      <ExerciseListItem key="i" label="Entry" date="Mon, 05 Jan 2026" onPress={jest.fn()} />,
    ],
    [
      'TemplateList',
      <TemplateList
        key="t"
        config={entries}
        title="Pick"
        subTitle="One"
        listItemAction={jest.fn()}
        buttonTitle="Go on"
        buttonAction={jest.fn()}
      />,
    ],
    ['the repeat row', inForm(<FormRepeatField name="repeat_every" label="Repeat" />)],
  ])('%s mirrors every side', (_name, element) => {
    const ltr = webStylesWhenLaidOut(element, 'ltr');
    const rtl = webStylesWhenLaidOut(element, 'rtl');
    // The lists are compared in order, so both directions must yield the same number of styles.
    expect(rtl).toEqual(ltr.map(mirrored));
  });

  it('starts typed text on the leading side, clear of the border', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(inForm(<FormTextAreaInput name="belief" label="Belief" />));
    expect(webStyle(screen.getByLabelText('Belief').props.style, 'rtl')).toMatchObject({
      textAlign: 'right',
      paddingRight: '20px',
    });
  });

  it.each([
    ['ltr', undefined],
    ['rtl', [{ scaleX: -1 }]],
  ])('points the second-level marker on in the reading direction (%s)', (direction, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
    render(
      <TemplateList config={entries} title="Pick" listItemAction={jest.fn()} showSecondLevelIcon />,
    );
    // Left to right expects no transform at all, not a scale of 1.
    const [icon] = screen.getAllByTestId('secondLevelIcon');
    expect(StyleSheet.flatten(icon.props.style)?.transform).toEqual(transform);
  });
});
