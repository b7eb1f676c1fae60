/*
 * Renders each of three home sections left-to-right and then right-to-left, and checks that the
 * second set of web styles mirrors the first. Styles are collected from the host elements in tree
 * order, resolved for the direction, and stripped of alignments that change nothing. The two lists
 * are then compared by position, so both renders must produce the same elements in the same order.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nManager } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenNames } from '@/navigation/screenNames';

import { makeUser } from '../../../../../test/fixtures';
import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import { type CssStyle, type Direction, mirrored, webStyle } from '../../../../../test/webLayout';
import { renderWorksheetScreen } from '../../../worksheets/records/__tests__/worksheetHarness';
import { MindfulPeopleDisplaySection } from '../MindfulPeopleDisplaySection';
import { QuickCalmExercisesSection } from '../QuickCalmExercisesSection';
import { TalkToProfessionalSection } from '../TalkToProfessionalSection';

// The sections as the web build has them: text alignment by 'start' and 'end'.
jest.mock('@/theme/textAlign', () => jest.requireActual('@/theme/textAlign.web'));
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return forwardRef(function MockLottieView(props: object, ref: unknown) {
    // Gives a holder of the ref harmless reset and play functions, as no native player exists
    // here.
    useImperativeHandle(ref, () => ({ reset: jest.fn(), play: jest.fn() }));
    return <MockView {...props} />;
  });
});

// Also puts back the isRTL value replaced in renderIn, so one test's direction doesn't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The flag is replaced before rendering, so code that reads I18nManager.isRTL during the render
 * sees the wanted direction.
 */
async function renderIn(direction: Direction, section: ComponentType<any>) {
  jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
  return renderWorksheetScreen({
    screen: section,
    route: ScreenNames.homeTab,
    below: [],
    client: createTestQueryClient(),
    store: storeWithUser(makeUser()),
  });
}

// A text aligned to its leading side looks the same as one left to the browser.
function withoutLeadingAlign(style: CssStyle, direction: Direction): CssStyle {
  const leading = direction === 'rtl' ? 'right' : 'left';
  // In rtl, 'right' and 'auto' are dropped but 'left' stays. A text pinned to its trailing side
  // therefore still counts in the comparison.
  if (style.textAlign !== leading && style.textAlign !== 'auto') return style;
  const { textAlign: _leading, ...rest } = style;
  return rest;
}

/**
 * A string type marks a host element. Components are left out, since a style they merely pass down
 * would otherwise be collected more than once.
 */
const hostStyles = (root: ReactTestInstance, direction: Direction) =>
  [root, ...root.findAll((node) => typeof node.type === 'string')]
    .filter((node) => typeof node.type === 'string')
    .map((node) => withoutLeadingAlign(webStyle(node.props.style, direction), direction));

const sectionRoot = (testId: string) => screen.getByTestId(testId);

describe('home sections on the web in a right-to-left layout', () => {
  it.each<[string, ComponentType<any>, string]>([
    ['QuickCalmExercisesSection', QuickCalmExercisesSection, 'quickCalmSection'],
    ['TalkToProfessionalSection', TalkToProfessionalSection, 'talkToProfessionalSection'],
    [
      'MindfulPeopleDisplaySection',
      () => <MindfulPeopleDisplaySection count={485} />,
      'mindfulPeopleSection',
    ],
  ])('%s mirrors every side', async (_name, section, testId) => {
    const ltrView = await renderIn('ltr', section);
    const ltr = hostStyles(sectionRoot(testId), 'ltr');
    // Unmounted before the flag changes, so the left-to-right tree can't rerender under the other
    // direction.
    await ltrView.unmountAsync();
    await renderIn('rtl', section);
    const rtl = hostStyles(sectionRoot(testId), 'rtl');

    // Two empty lists would also be equal, so this makes sure the section really produced elements
    // to compare.
    expect(ltr.length).toBeGreaterThan(1);
    expect(rtl).toEqual(ltr.map(mirrored));
  });
});
