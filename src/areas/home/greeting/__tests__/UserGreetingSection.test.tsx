/*
 * Renders the greeting row in the worksheet harness over a store holding a given user, and checks
 * the avatar, the greeted name, the streak pill, the mood check-in link and the mirrored layout.
 * The tests go through renderGreeting first, then read the drawn tree by test id, text or role.
 * Those for a right-to-left layout replace I18nManager.isRTL before rendering, because the
 * components read it while they draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import type { User } from '@/api/types';
import { ScreenNames } from '@/navigation/screenNames';
import { fetchCurrentUser } from '@/store/users';
import { reads } from '@/theme/contrast';
import { getTextStyleByType } from '@/theme/layoutShorthand';
import { TextType } from '@/theme/textStyles';

import { makeUser } from '../../../../../test/fixtures';
import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import { webStyle } from '../../../../../test/webLayout';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { GreetingImages } from '../images';
import { UserGreetingSection } from '../UserGreetingSection';

/**
 * Builds a new query client and store at each call, so no user record carries over from one test
 * to the next. Null stands for a store without a current user.
 */
async function renderGreeting(user: User | null) {
  return renderWorksheetScreen({
    screen: UserGreetingSection,
    route: ScreenNames.homeTab,
    below: [],
    client: createTestQueryClient(),
    store: storeWithUser(user),
  });
}

/**
 * Fills the placeholder by hand, as the component's translation call does with its name option, so
 * the expectation follows the message's wording.
 */
const greeting = (name: string) =>
  text('msg_user_greeting_section_title').replace('{{name}}', name);
/**
 * A function rather than a value, so that a test can read the picture again after the store
 * changes.
 */
const avatar = () => screen.getByTestId('userAvatar').props.source;
// Also puts back the replaced isRTL property; without it the right-to-left layout would leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The style may be a nested list, so it is flattened before its size is read.
 */
const fontSizeOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).fontSize;

describe('avatar', () => {
  // Case makes no difference to the gender. A filled-in value other than female, such as OTHER,
  // takes the default avatar, while the empty string counts as no gender and takes the anonymous
  // one.
  it.each([
    ['FEMALE', GreetingImages.avatarFemale],
    ['Female', GreetingImages.avatarFemale],
    ['female', GreetingImages.avatarFemale],
    ['male', GreetingImages.avatar],
    ['MALE', GreetingImages.avatar],
    ['OTHER', GreetingImages.avatar],
    ['', GreetingImages.avatarAnonymous],
  ])('gender %p', async (gender, expected) => {
    await renderGreeting(makeUser({ gender }));
    expect(avatar()).toBe(expected);
  });

  // The component memoises the avatar by gender. This guards that dependency: without it the first
  // picture would stay after the record changes.
  it('follows a change of the user record', async () => {
    const { store } = await renderGreeting(makeUser({ gender: 'MALE' }));
    expect(avatar()).toBe(GreetingImages.avatar);
    // Dispatching the fulfilled action replaces the user without a request; act lets the redraw
    // finish before the avatar is read again.
    act(() => {
      store.dispatch(fetchCurrentUser.fulfilled(makeUser({ gender: 'FEMALE' }), 'test'));
    });
    expect(avatar()).toBe(GreetingImages.avatarFemale);
  });
});

describe('greeting', () => {
  it.each([
    ['the first name', { first_name: 'Ada', username: 'ada_m' }, 'Ada'],
    ['the username without a first name', { first_name: '', username: 'ada_m' }, 'ada_m'],
  ])('names %s', async (_case, names, expected) => {
    await renderGreeting(makeUser(names));
    expect(screen.getByText(greeting(expected))).toBeTruthy();
  });

  it('opens the mood check-in from the "how are you" line', async () => {
    const { top } = await renderGreeting(makeUser());
    fireEvent.press(
      screen.getByRole('button', { name: text('msg_user_greeting_section_subtitle') }),
    );
    expect(top().name).toBe(ScreenNames.howAreYou);
  });
});

describe('streak pill', () => {
  // The pill prints the longest run as it stands, so 30 reads "30/21"; only the total is fixed.
  it.each([
    ['no streak yet', { longest_streak: 0, streak_days_count: 0 }, '0'],
    // The longest run counts, not the current one.
    ['the longest run', { longest_streak: 12, streak_days_count: 3 }, '12'],
    ['a run past the program, uncapped', { longest_streak: 30, streak_days_count: 30 }, '30'],
  ])('shows %s over 21', async (_case, streaks, expected) => {
    await renderGreeting(makeUser(streaks));
    expect(screen.getByTestId('currentStreak')).toHaveTextContent(expected);
    expect(screen.getByTestId('streaksTotal')).toHaveTextContent('/21');
  });

  // The key is removed rather than set to 0, which is what reaches the component's fallback for a
  // missing value.
  it('shows 0 for a record without a longest streak', async () => {
    const { longest_streak: _omitted, ...user } = makeUser();
    await renderGreeting(user as User);
    expect(screen.getByTestId('currentStreak')).toHaveTextContent('0');
  });

  // Without a user only the pill goes: the link to the mood check-in must still be there.
  it('is absent without a user, and the avatar is the anonymous one', async () => {
    await renderGreeting(null);
    expect(screen.queryByTestId('streaksDisplay')).toBeNull();
    expect(avatar()).toBe(GreetingImages.avatarAnonymous);
    expect(
      screen.getByRole('button', { name: text('msg_user_greeting_section_subtitle') }),
    ).toBeTruthy();
  });

  // Both colours are taken from the drawn styles, so a change to the pill or to either text is
  // caught here.
  it('writes the streak and its total in colours that read on the pill', async () => {
    await renderGreeting(makeUser({ longest_streak: 4 }));
    const pill = StyleSheet.flatten(screen.getByTestId('streaksDisplay').props.style);
    for (const part of ['currentStreak', 'streaksTotal']) {
      const ink = StyleSheet.flatten(screen.getByTestId(part).props.style).color as string;
      expect(reads(ink, pill.backgroundColor as string, 4.5)).toBe(true);
    }
  });

  it('writes the total smaller than the streak left to right', async () => {
    await renderGreeting(makeUser({ longest_streak: 4 }));
    expect(fontSizeOf('streaksTotal')).toBe(getTextStyleByType(TextType.caption)!.fontSize);
    expect(fontSizeOf('currentStreak')).toBe(getTextStyleByType(TextType.h4)!.fontSize);
  });

  it('writes the total as large as the streak right to left', async () => {
    // Has to come before the render: StreaksDisplay chooses the total's text type from this flag
    // as it draws.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await renderGreeting(makeUser({ longest_streak: 4 }));
    expect(fontSizeOf('streaksTotal')).toBe(getTextStyleByType(TextType.h4)!.fontSize);
  });
});

describe('on the web in a right-to-left layout', () => {
  // Two things are mirrored in different ways. Paddings and margins are given as start and end, so
  // the start padding of 8 lands on the right and the end padding of 12 on the left. The chevron
  // is flipped by the component's own isRTL check, so the test needs both the replaced flag and
  // the 'rtl' argument.
  it('puts the greeting beside the avatar, the pill padding and the chevron on the mirrored side', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await renderGreeting(makeUser({ longest_streak: 3 }));

    expect(webStyle(screen.getByTestId('streaksDisplay').props.style, 'rtl')).toMatchObject({
      paddingRight: '8px',
      paddingLeft: '12px',
    });
    expect(webStyle(screen.getByTestId('greetingTexts').props.style, 'rtl')).toMatchObject({
      marginRight: '12px',
    });
    expect(webStyle(screen.getByTestId('howAreYouChevron').props.style, 'rtl')).toMatchObject({
      transform: 'scaleX(-1)',
    });
  });
});
