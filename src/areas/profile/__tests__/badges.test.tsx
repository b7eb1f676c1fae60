/*
 * Checks the badge list and the badge preview against hand-made badges and a mocked tracker. The
 * list reads its badges from a query cache seeded before rendering, while the preview takes its
 * badge from the route params, so its tests need no seeding. Both groups share a client renewed
 * for each test, and the tracker is cleared at the same time, which lets the tests compare the
 * complete list of logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { exercisesKeys } from '@/api/exercises';
import type { Badge, ExercisesConfig } from '@/api/types';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { createTestQueryClient } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { BadgeListScreen } from '../badges/BadgeListScreen';
import { BadgePreviewScreen } from '../badges/BadgePreviewScreen';

// The '@/analytics' import above resolves to this mock, so nothing is really logged and the calls
// can be read back.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

let client: ReturnType<typeof createTestQueryClient>;
beforeEach(() => {
  client = createTestQueryClient();
  jest.mocked(track).mockClear();
});
afterEach(() => client.clear());

/**
 * Derives the name and description from the id, so badge(2, false) is found on screen as "Badge
 * 2".
 */
const badge = (id: number, achieved: boolean): Badge => ({
  id,
  translation: `Badge ${id}`,
  description_translation: `What badge ${id} stands for`,
  image: 'ZEN_MASTER',
  achieved,
});

async function openList(badges: Badge[]) {
  // Holds just the fields these tests need; the double cast stands in for the rest of the config
  // type.
  client.setQueryData(exercisesKeys.config(), {
    achievements: { points: 35, badges },
    achievements_enabled: true,
  } as unknown as ExercisesConfig);
  return renderWorksheetScreen({ screen: BadgeListScreen, route: ScreenNames.badgeList, client });
}

const events = () => jest.mocked(track).mock.calls;

describe('the badge list', () => {
  it('opens an earned badge and leaves a locked one shut', async () => {
    // An earned badge on either side of a locked one, so that earned and locked badges are told
    // apart by their own state, not by position.
    const view = await openList([badge(1, true), badge(2, false), badge(3, true)]);
    expect(screen.getByTestId('topBadgeAchieved')).toBeTruthy();
    expect(
      screen.getByText(text(Messages.badgeListTitle).replace('{{points}}', '35')),
    ).toBeTruthy();

    // Pressing the locked badge must leave the list on top; only the later press on Badge 3 opens
    // a preview.
    fireEvent.press(screen.getByRole('button', { name: 'Badge 2' }));
    expect(view.top().name).toBe(ScreenNames.badgeList);
    fireEvent.press(screen.getByRole('button', { name: 'Badge 3' }));
    expect(view.top()).toMatchObject({ name: ScreenNames.badgePreview, params: { id: 3 } });
    // One event for the list visit and one for Badge 3. The press on locked Badge 2 would show up
    // here as a third entry.
    expect(events()).toEqual([
      [AnalyticsEvent.meAchievementsSectionVisited],
      [AnalyticsEvent.meBadgePressed],
    ]);
  });

  it('without an earned badge shows the not-achieved picture', async () => {
    await openList([badge(1, false)]);
    expect(screen.getByTestId('topBadgeNone')).toBeTruthy();
    expect(screen.queryAllByTestId('badgeAchieved')).toHaveLength(0);
  });
});

describe('the badge preview', () => {
  // The given params are spread last, so they add to or override the earned badge 4. The list
  // route lies below to give going back a target.
  const open = (params: object) =>
    renderWorksheetScreen({
      screen: BadgePreviewScreen,
      route: ScreenNames.badgePreview,
      params: { ...badge(4, true), ...params },
      client,
      below: [ScreenNames.badgeList],
    });
  const press = () =>
    act(() =>
      fireEvent.press(screen.getByRole('button', { name: text(Messages.badgePreviewButtonTitle) })),
    );

  it('from the list, logs the visit with the badge and goes back', async () => {
    const view = await open({});
    expect(screen.getByText('What badge 4 stands for')).toBeTruthy();
    await press();
    expect(view.top().name).toBe(ScreenNames.badgeList);
    // The visit event carries the badge id here, whereas the list logs the same event without one.
    expect(events()).toEqual([[AnalyticsEvent.meAchievementsSectionVisited, { badgeId: 4 }]]);
  });

  it("just earned, logs nothing and runs the exercise's next step", async () => {
    const handlePress = jest.fn();
    // These two params mark a badge shown in the middle of an exercise: the button then runs the
    // callback instead of going back.
    const view = await open({ handlePress, freshlyAchieved: true });
    await press();
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The preview doesn't navigate on its own in this mode; moving on is left to the callback,
    // which here does nothing.
    expect(view.top().name).toBe(ScreenNames.badgePreview);
    expect(events()).toEqual([]);
  });
});
