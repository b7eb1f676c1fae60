import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QuizSlide } from '../QuizSlide';

let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

const offset = () => {
  const block = screen.getByText('question').parent!.parent!;
  const { transform } = StyleSheet.flatten(block.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockReducedMotion = false;
});

describe('QuizSlide with less motion asked for', () => {
  it('shows the new question in place at once', () => {
    mockReducedMotion = true;
    render(
      <QuizSlide direction="right">
        <Text>question</Text>
      </QuizSlide>,
    );
    expect(offset()).toBe(0);
  });

  it.each([
    ['gives way at once', true, 1],
    ['slides away as before when motion is welcome', false, 0],
  ])('the question before %s', (_case, reduced, leftAtOnce) => {
    mockReducedMotion = reduced;
    const onLeft = jest.fn();
    render(
      <QuizSlide leaving direction="right" onLeft={onLeft}>
        <Text>question</Text>
      </QuizSlide>,
    );
    expect(onLeft).toHaveBeenCalledTimes(leftAtOnce);
  });
});
