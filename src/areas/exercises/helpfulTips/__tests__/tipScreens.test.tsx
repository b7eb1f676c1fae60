/*
 * Tests the tip screens in two ways: by calling each screen function and reading its slide props,
 * and by rendering a few tips and pressing through them. Tips are paired with their screens while
 * the file loads, by exercise name, and the rendering helper finds them again by route. The query
 * clients of rendered screens are gathered in a shared list and cleared after each test. The last
 * tests go through to Done and check which exercise is posted as completed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { ScreenNames } from '@/navigation/screenNames';

import { nameTipAssets, renderTip, reply, spyOnHttp, tipExercise } from './tipHarness';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
// The require sits inside the factory because Jest hoists `jest.mock` above the imports, where an
// imported name wouldn't be ready yet.
jest.mock('lottie-react-native', () => require('../../../../../test/lottieMock').lottieView);

nameTipAssets();
const Screens = require('../screens') as typeof import('../screens');
const { HelpfulTipScreen } = require('../HelpfulTipScreen') as typeof import('../HelpfulTipScreen');
const { HelpfulTipsExercises, helpfulTipsConfig } = require('..') as typeof import('..');

type Props = import('../HelpfulTipScreen').HelpfulTipScreenProps;

/**
 * Five words match the upper limit of five slides checked below; a longer tip needs more words
 * here too.
 */
const WORDS = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];
/**
 * Listed by member, not by route. A tip in the set must have an animation and no picture on every
 * slide, and a tip outside it the reverse.
 */
const ANIMATED = new Set([
  'shouldsAndMusts',
  'fireExtinguisher',
  'magnifyingTheBad',
  'discountingTheGood',
  'breathingSunflower',
  'calmAfterTheStorm',
  'mindReading',
  'fortuneTelling',
  'acceptingOurStrengths',
  'thoughtTrain',
]);

// Each tip by its member: its route, screen component and picture stem from the catalogue.
const TIPS = Object.entries(HelpfulTipsExercises).map(([member, name]) => {
  const { screenName: route, image } = helpfulTipsConfig[name];
  // Gives an export name and component pair, or undefined when no screen matches. The undefined is
  // kept, so that a test can list the tips without a screen instead of the whole file failing to
  // load.
  const component = Object.entries(Screens).find(([, Screen]) => {
    const { type } = (Screen as () => { type: unknown })() as { type: unknown };
    return (
      type === HelpfulTipScreen && (Screen as () => { props: Props })().props.exerciseName === name
    );
  });
  return { member, name, route, stem: String(image).replace('.png', ''), component };
});

const clients: QueryClient[] = [];
/**
 * By default the config holds only an exercise named OTHER, so a tip is shown without a matching
 * exercise of its own. Tests that complete a tip pass their own list.
 */
async function renderScreen(route: string, exercises = [tipExercise('OTHER', 1)]) {
  const tip = TIPS.find((candidate) => candidate.route === route)!;
  const view = await renderTip(tip.component![1], route, exercises);
  clients.push(view.queryClient);
  return view;
}

/**
 * The async `act` lets state updates and resolved promises settle before the next check.
 * `getByRole` throws if the button is missing or there are two, so a press can't silently do
 * nothing.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const background = () => screen.getByTestId('tipBackground').props.source;

// Screens are unmounted before their caches are cleared, so no mounted screen still watches a
// cleared cache. `splice(0)` also empties the list, so a client isn't cleared again after the next
// test.
afterEach(async () => {
  await cleanupAsync();
  clients.splice(0).forEach((client) => client.clear());
});
beforeEach(() => {
  // GET requests never settle, so no response can change a screen in the middle of a test.
  spyOnHttp('get').mockImplementation(() => new Promise(() => undefined));
});

describe('the slides of each tip', () => {
  it('are 21 screens, one for each tip', () => {
    expect(Object.keys(Screens)).toHaveLength(21);
    expect(TIPS.filter((tip) => !tip.component)).toEqual([]);
  });

  it.each(TIPS)('$member keeps the naming rules of its texts, media and backgrounds', (tip) => {
    const { slides, background: pair } = (tip.component![1] as () => { props: Props })().props;
    expect(slides.length).toBeGreaterThanOrEqual(3);
    expect(slides.length).toBeLessThanOrEqual(5);
    slides.forEach((slide, index) => {
      expect(slide.title).toBe(helpfulTipsConfig[tip.name].title);
      // The text keys of thoughtTrain have a stem that can't be derived from its route, so it is
      // written out. For others, slide 2 of learnWhenToSayNo gives
      // msg_learn_when_to_say_no_text_second.
      expect(slide.text).toBe(
        tip.route === 'thoughtTrain'
          ? `msg_though_train_text_${WORDS[index].toLowerCase()}`
          : `msg_${tip.route.replace(/[A-Z]/g, (l) => `_${l.toLowerCase()}`)}_text_${WORDS[index].toLowerCase()}`,
      );
      if (ANIMATED.has(tip.member)) {
        expect(slide.animation).toMatchObject({ nm: `${tip.stem}Animation${index + 1}.json` });
        expect(slide.image).toBeUndefined();
      } else {
        expect(slide.image).toBe(`${tip.stem}${index + 1}.png`);
        expect(slide.animation).toBeUndefined();
      }
      // Both pictures of a pair are of one colour; the single picture is the text-bottom one.
      if (typeof pair === 'object' && pair !== null && 'top' in pair) {
        // With the side removed, topLightViolet.png and bottomLightViolet.png both leave
        // LightViolet.png.
        expect(String(pair.top).replace(/^top/, '')).toBe(
          String(pair.bottom).replace(/^bottom/, ''),
        );
      } else {
        expect(String(pair)).toMatch(/^bottom/);
      }
    });
    // The text changes sides at every step, but on the fire extinguisher, always below.
    const positions = slides.map((slide) => slide.textPosition);
    if (tip.member === 'fireExtinguisher') {
      expect(new Set(positions)).toEqual(new Set(['bottom']));
    } else {
      // `slice(1)` shifts the index by one, so each position is compared with the one before it:
      // in top, bottom, top, the second is checked against the first and the third against the
      // second.
      positions.slice(1).forEach((position, index) => expect(position).not.toBe(positions[index]));
    }
  });
});

describe('a tip on screen', () => {
  it('shows the background of each slide’s text position', async () => {
    await renderScreen(ScreenNames.shouldsAndMusts);
    expect(screen.getByTestId('tipLayout-top')).toBeTruthy();
    expect(background()).toBe('topLightViolet.png');
    await press('Next');
    expect(screen.getByTestId('tipLayout-bottom')).toBeTruthy();
    expect(background()).toBe('bottomLightViolet.png');
    await press('Previous');
    expect(background()).toBe('topLightViolet.png');
  });

  it('keeps the fire extinguisher’s one picture behind every slide, its animation above the text', async () => {
    await renderScreen(ScreenNames.fireExtinguisher);
    for (let slide = 1; slide <= 4; slide += 1) {
      expect(background()).toBe('bottomYellow.png');
      expect(screen.getByTestId('tipAnimation').props.source).toMatchObject({
        nm: `fireExtinguisherAnimation${slide}.json`,
      });
      expect(screen.getByTestId('tipLayout-bottom')).toBeTruthy();
      // Next is pressed three times for four slides; on the last slide the button is Done.
      if (slide < 4) await press('Next');
    }
  });

  it('shows the coffee tip’s explanation on slide 2 only', async () => {
    await renderScreen(ScreenNames.tradeYourCoffee);
    // A function, so the screen is searched again after each press. `queryByTestId` returns null
    // where `getByTestId` would throw.
    const shown = () => screen.queryByTestId('explanationTextBlock') !== null;
    expect(shown()).toBe(false);
    await press('Next');
    expect(shown()).toBe(true);
    // The harness adds no text for this key, so the key itself is shown.
    expect(screen.getByText('msg_trade_your_coffee_text_second_extra')).toBeTruthy();
    // Going back and forward again checks that the block depends on the current slide, not on
    // slide 2 having been visited.
    await press('Previous');
    expect(shown()).toBe(false);
    await press('Next');
    expect(shown()).toBe(true);
    await press('Next');
    expect(shown()).toBe(false);
  });

  it('shows the meditation tip’s three ways in order on slide 3 only', async () => {
    await renderScreen(ScreenNames.meditateForMinutes);
    // Rows come in the order they are rendered, so comparing the lists checks the order too.
    const rows = () =>
      screen
        .queryAllByText(/^msg_meditate_for_minutes_text_third_extra_/)
        .map((node) => node.props.children);
    for (const slide of [1, 2, 3, 4]) {
      if (slide === 3) {
        expect(screen.getByTestId('explanationIconBlock')).toBeTruthy();
        expect(rows()).toEqual([
          'msg_meditate_for_minutes_text_third_extra_first',
          'msg_meditate_for_minutes_text_third_extra_second',
          'msg_meditate_for_minutes_text_third_extra_third',
        ]);
      } else {
        expect(screen.queryByTestId('explanationIconBlock')).toBeNull();
      }
      if (slide < 4) await press('Next');
    }
  });

  it.each([
    // The name of the route, or spelled with AND, is another exercise.
    [
      ScreenNames.learnWhenToSayNo,
      HelpfulTipsExercises.learnToSayNoWhenNeeded,
      'LEARN_WHEN_TO_SAY_NO',
      3,
    ],
    [
      ScreenNames.meditateForMinutes,
      HelpfulTipsExercises.meditateForMinutes,
      'MEDITATE_FOR_MINUTES',
      4,
    ],
    [ScreenNames.shouldsAndMusts, HelpfulTipsExercises.shouldsAndMusts, 'SHOULDS_AND_MUSTS', 4],
  ])('%s completes the exercise named exactly %s', async (route, name, decoy, slides) => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 1, exercise: 77 }, 201));
    // The decoy comes first, so matching by position or by the route's spelling would post 76
    // instead of 77.
    const { top } = await renderScreen(route, [tipExercise(decoy, 76), tipExercise(name, 77)]);
    // A tip of 3 slides takes two presses of Next before Done appears.
    for (let slide = 1; slide < slides; slide += 1) await press('Next');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy());
    await press('Done');
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(post).toHaveBeenCalledWith(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 77 });
  });
});
