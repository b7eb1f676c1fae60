/*
 * Checks the pure functions behind SMART goals without rendering a screen: how full the progress
 * ring is, what a new goal posts, what an edit sends, and which steps the wizard asks. Each case
 * passes plain values in and compares the whole result. The progress cases pass their own clock,
 * and the other dates they compare are fixed, so the day of the run does not matter.
 */
import { goalProgressFraction } from '../goalProgress';
import { smartGoalChangeOf } from '../smartGoalEdit';
import { smartGoalBodyOf, smartGoalSteps } from '../smartGoalsItems';

/**
 * Returns the key itself, so the expected labels below are message keys.
 */
const translate = (key: string) => key;
/**
 * Date.UTC counts months from zero, so 4 is May: this is 2031-05-04T09:30:00.000Z, the text the
 * bodies below expect.
 */
const DEADLINE = new Date(Date.UTC(2031, 4, 4, 9, 30));
/**
 * The name ends in a space on purpose: it has to reach the expected bodies as typed, untrimmed.
 */
const TEXTS = {
  name: 'Run a 5k ',
  specific: 's',
  measurable: 'm',
  achievable: 'a',
  realistic: 'r',
};

describe('the goal progress ring', () => {
  const day = 24 * 60 * 60 * 1000;
  const start = '2031-05-01T00:00:00.000Z';
  const end = '2031-05-05T00:00:00.000Z';
  const at = (iso: string) => Date.parse(iso);
  // The span is four days. One day in gives 1/4 = 0.25; ten days past the end gives 14/4 = 3.5,
  // cut to 1; a day before the start gives -0.25, raised to 0.
  it.each([
    ['empty when the goal was just set', end, start, at(start), 0],
    ['a quarter after a quarter of its time', end, start, at(start) + day, 0.25],
    ['full at the deadline', end, start, at(end), 1],
    ['no fuller than full after it', end, start, at(end) + 10 * day, 1],
    ['no emptier than empty before it was set', end, start, at(start) - day, 0],
    ['empty without a known start before the deadline', end, undefined, at(end) - 1, 0],
    ['full without a known start after the deadline', end, 'soon', at(end) + 1, 1],
    ['full when set after its own deadline, once it passed', start, end, at(end), 1],
    ['empty without a deadline', 'never', start, at(end), 0],
  ])('is %s', (_case, deadline, createdAt, now, fraction) => {
    expect(goalProgressFraction(deadline, createdAt, now)).toBeCloseTo(fraction);
  });
});

describe('the SMART goal bodies', () => {
  it.each([
    [
      'a goal of the user own, no icon tapped',
      { ...TEXTS, time_limited: DEADLINE },
      undefined,
      { ...TEXTS, time_limited: '2031-05-04T09:30:00.000Z' },
    ],
    [
      'a suggestion, which names the goal, with the icon tapped last',
      { ...TEXTS, name: '', time_limited: DEADLINE, icon_id: 3 },
      'Read one book a month',
      {
        ...TEXTS,
        name: 'Read one book a month',
        time_limited: '2031-05-04T09:30:00.000Z',
        icon_id: 3,
      },
    ],
  ])('post %s', (_case, values, name, body) => {
    expect(smartGoalBodyOf(values, name)).toEqual(body);
  });

  // 11:30+02:00 is the same instant as 09:30Z, so comparing the texts is what shows that an
  // untouched deadline was not rewritten.
  it.each([
    [
      'sends an untouched deadline back as the backend gave it',
      '2031-05-04T11:30:00+02:00',
      '2031-05-04T11:30:00+02:00',
    ],
    ['sends a chosen deadline in UTC', DEADLINE, '2031-05-04T09:30:00.000Z'],
  ])('an edit %s', (_case, deadline, sent) => {
    expect(smartGoalChangeOf({ ...TEXTS, time_limited: deadline })).toEqual({
      ...TEXTS,
      time_limited: sent,
    });
  });
});

describe('the SMART goal steps', () => {
  const configuration = { icons: [{ id: 1, icon: '/media/smartGoalIcons/icon-1.png' }] };
  it('ask for a name with its picture, then four texts with their answers, then the deadline and icon', () => {
    const steps = smartGoalSteps({ exerciseId: 7, configuration, named: false, translate });
    expect(steps.map((step) => [step.id, step.additionalInputs?.length ?? 0])).toEqual([
      ['name', 0],
      ['specific', 4],
      ['measurable', 4],
      ['achievable', 5],
      ['realistic', 5],
      ['time_limited', 1],
    ]);
    expect(steps[0].image).toBeDefined();
    const [icon] = steps[5].additionalInputs!;
    // No icon is chosen at the start.
    expect(icon).toEqual(expect.not.objectContaining({ value: expect.anything() }));
    expect(icon.icons).toEqual(configuration.icons);
    // The id is the message key, while value and label are its translation; they look alike here
    // because the translate stub changes nothing.
    expect(steps[2].additionalInputs![1]).toEqual({
      id: 'msg_smart_goals_predefined_answer_time',
      name: 'measurable',
      type: 'ANSWER_SET',
      value: 'msg_smart_goals_predefined_answer_time',
      label: 'msg_smart_goals_predefined_answer_time',
    });
  });

  it('leave the name out once a suggestion named the goal', () => {
    const steps = smartGoalSteps({
      exerciseId: 7,
      configuration: undefined,
      named: true,
      translate,
    });
    expect(steps.map((step) => step.id)).toEqual([
      'specific',
      'measurable',
      'achievable',
      'realistic',
      'time_limited',
    ]);
    // Without a configuration the icon input is still present, with an empty list instead of
    // undefined.
    expect(steps[4].additionalInputs![0].icons).toEqual([]);
  });
});
