import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Button, { ButtonWidth } from '..';

// The button as the web build has it.
jest.mock('../inflexible', () => jest.requireActual('../inflexible.web'));

describe('components Button on the web', () => {
  it.each([
    ['an auto-width button', ButtonWidth.auto],
    ['a full-width button', ButtonWidth.full],
  ])('keeps %s with noFlexOne at its own width, not a zero flex basis', (_case, width) => {
    render(
      <Button width={width} noFlexOne>
        <Text>Today</Text>
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    // CSS reads a shorthand 0 as a zero basis.
    expect(style.flex).not.toBe(0);
  });
});
