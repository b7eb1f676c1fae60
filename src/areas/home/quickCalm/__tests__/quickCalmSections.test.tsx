/*
 * Tests what three home sections show and what a press on them does. Each is rendered as the home
 * tab in the worksheet harness, buttons are found by their translated label, and the mocked track
 * and the resulting route are checked after the press. The tiles are checked by the top route, the
 * consultants button by the focused one, because switching tabs puts no new screen on the stack
 * above them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AnalyticsEvent, track } from '@/analytics';
import { ScreenNames } from '@/navigation/screenNames';

import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { MindfulPeopleDisplaySection } from '../MindfulPeopleDisplaySection';
import { QuickCalmExercisesSection } from '../QuickCalmExercisesSection';
import { TalkToProfessionalSection } from '../TalkToProfessionalSection';

// Only the inner module is replaced, so AnalyticsEvent from '@/analytics' stays real while the
// track imported above is the mock.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

// The native player can't draw under Jest; a plain view shows what it was given.
jest.mock('lottie-react-native', () => {
  // Required here rather than imported, because Jest hoists the factory above the imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return forwardRef(function MockLottieView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ reset: jest.fn(), play: jest.fn() }));
    // All props land on the view, so a test can read autoPlay, loop and source from it by its test
    // ID.
    return <MockView {...props} />;
  });
});

// The mock is shared by the whole file. Without the clearing, calls from earlier tests would add
// up and break the checks for exactly one call.
beforeEach(() => jest.mocked(track).mockClear());

// As a row of the home tab, with every other route a probe.
const renderSection = (screen: ComponentType<any>) =>
  renderWorksheetScreen({
    screen,
    route: ScreenNames.homeTab,
    below: [],
    client: createTestQueryClient(),
    store: storeWithUser(null),
  });

describe('QuickCalmExercisesSection', () => {
  it('shows its title and the three tiles in order', async () => {
    await renderSection(QuickCalmExercisesSection);
    expect(screen.getByText(text('msg_quick_calm_section_label'))).toBeTruthy();
    // Buttons are returned in tree order, so comparing the full list checks the order and also
    // that there is no fourth tile.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      text('msg_quick_calm_section_box_breathing_label'),
      text('msg_quick_calm_section_music_label'),
      text('msg_quick_calm_section_meditation_label'),
    ]);
  });

  // Each row ties a title to its own event and route, so swapping two events or screens in the
  // tile table fails here under the names of the tiles concerned.
  it.each([
    [
      'msg_quick_calm_section_box_breathing_label',
      AnalyticsEvent.quickCalmBreathingSectionPressed,
      ScreenNames.boxBreathingSelection,
    ],
    [
      'msg_quick_calm_section_music_label',
      AnalyticsEvent.quickCalmMusicSectionPressed,
      ScreenNames.musicExercisesSelection,
    ],
    [
      'msg_quick_calm_section_meditation_label',
      AnalyticsEvent.quickCalmMeditationSectionPressed,
      ScreenNames.meditationExerciseSelection,
    ],
  ])('the %s tile logs %s and opens %s', async (title, event, route) => {
    const { top } = await renderSection(QuickCalmExercisesSection);
    fireEvent.press(screen.getByRole('button', { name: text(title) }));

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(event);
    // The undefined params are part of the check: a tile opens its screen by name and hands
    // nothing over.
    expect(top()).toMatchObject({ name: route, params: undefined });
  });
});

describe('TalkToProfessionalSection', () => {
  it('logs the press and opens the consultants tab', async () => {
    const { focused } = await renderSection(TalkToProfessionalSection);
    expect(screen.getByText(text('msg_talk_to_professional_title'))).toBeTruthy();
    expect(screen.getByText(text('msg_talk_to_professional_subtitle'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: text('msg_common_begin_now') }));

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.homeTalkToAProfessionalPressed);
    expect(focused()).toMatchObject({ name: ScreenNames.consultantsTab, params: undefined });
  });
});

describe('MindfulPeopleDisplaySection', () => {
  it('shows the count and its label over the looping animation', async () => {
    // The harness takes a component, not an element, so a small wrapper supplies the count.
    await renderSection(() => <MindfulPeopleDisplaySection count={1240} />);

    // The number appears without a thousands separator, as 1240 and not 1,240.
    expect(screen.getByTestId('mindfulPeopleCount')).toHaveTextContent('1240');
    expect(screen.getByText(text('msg_mindful_people_section_label'))).toBeTruthy();
    const animation = screen.getByTestId('mindfulPeopleAnimation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    // nm is the name stored inside the Lottie JSON, so this shows that the right animation reached
    // the player.
    expect(animation.props.source).toMatchObject({ nm: 'mindfulPeople' });
  });
});
