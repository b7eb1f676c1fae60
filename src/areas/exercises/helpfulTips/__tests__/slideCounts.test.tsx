/*
 * Checks that a tip has as many slides as it has numbered media files on disk and ordinal text
 * keys in the messages, with the texts in order. Nothing is rendered: each screen function is
 * called directly and the props of the element it returns are read. The expected side is collected
 * once, while the file loads, from the folders and the message table, so adding a file or a key
 * without a slide fails here.
 */
import fs from 'fs';
import path from 'path';

import { Messages } from '@/localization/messages';

import { nameTipAssets } from './tipHarness';

jest.mock('lottie-react-native', () => () => null);

nameTipAssets();
const Screens = require('../screens') as typeof import('../screens');
const { HelpfulTipScreen } = require('../HelpfulTipScreen') as typeof import('../HelpfulTipScreen');
const { HelpfulTipsExercises, helpfulTipsConfig } = require('..') as typeof import('..');

type Props = import('../HelpfulTipScreen').HelpfulTipScreenProps;

const ORDINALS = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh'];
const files = (folder: string) => fs.readdirSync(path.join(__dirname, folder));
const ANIMATIONS = files('../animations');
const PICTURES = files('../assets');

// Design choice, not derivable: the tips whose first slide shows its text above the media.
const OPENS_WITH_TEXT_ON_TOP = new Set([
  'shouldsAndMusts',
  'magnifyingTheBad',
  'mindReading',
  'stopHittingTheSnoozeButton',
  'spendTimeOutside',
  'tradeYourCoffee',
]);

/**
 * Calling a screen outside a render works only while the screen itself uses no hooks. A tip
 * without a screen throws, so the failure names the tip.
 */
const slidesOf = (name: string): Props['slides'] => {
  for (const Screen of Object.values(Screens)) {
    const element = (Screen as () => { type: unknown; props: Props })();
    if (element.type === HelpfulTipScreen && element.props.exerciseName === name) {
      return element.props.slides;
    }
  }
  throw new Error(`No screen shows ${name}`);
};

// Each tip with what its slides must match: its own media on disk and its own message keys.
const TIPS = Object.entries(HelpfulTipsExercises).map(([member, name]) => {
  const { title, image } = helpfulTipsConfig[name];
  const stem = String(image).replace('.png', '');
  // Finds the message member by its value, since the catalogue holds only the value. A title of
  // shouldsAndMustsTitle gives the key stem shouldsAndMusts.
  const titleMember = Object.keys(Messages).find(
    (key) => Messages[key as keyof typeof Messages] === title,
  )!;
  const keyStem = titleMember.replace(/Title$/, '');
  // The digits are required, so the card picture shouldsAndMusts.png isn't counted as a slide,
  // while shouldsAndMustsAnimation1.json is.
  const media = [
    ...ANIMATIONS.filter((file) => new RegExp(`^${stem}Animation\\d+\\.json$`).test(file)),
    ...PICTURES.filter((file) => new RegExp(`^${stem}\\d+\\.png$`).test(file)),
  ];
  // The closing anchor leaves out longer keys, such as one ending in TextSecondExtra, which belong
  // to a slide already counted.
  const texts = Object.keys(Messages).filter((key) =>
    new RegExp(`^${keyStem}Text(${ORDINALS.join('|')})$`).test(key),
  );
  return { member, name, keyStem, media, texts };
});

describe('the slides of each tip', () => {
  it.each(TIPS)(
    '$member has one slide per picture or animation of its own and per text key of its own, the first first',
    ({ member, name, keyStem, media, texts }) => {
      const slides = slidesOf(name);

      // A stem that matches no file stops here, before the length checks could agree on zero.
      expect(media.length).toBeGreaterThan(0);
      expect(slides).toHaveLength(media.length);
      expect(slides).toHaveLength(texts.length);
      expect(slides.map((slide) => slide.text)).toEqual(
        slides.map(
          (_, index) => Messages[`${keyStem}Text${ORDINALS[index]}` as keyof typeof Messages],
        ),
      );
      expect(slides[0].text).toBe(Messages[`${keyStem}TextFirst` as keyof typeof Messages]);
      expect(slides[0].textPosition).toBe(OPENS_WITH_TEXT_ON_TOP.has(member) ? 'top' : 'bottom');
    },
  );
});
