/*
 * Renders the card and checks its button name, its colours and the parts left out when their props
 * are missing. Styles are flattened before comparing because the component passes them as arrays.
 * The card's own style sits outside the button, so the first test climbs the tree to reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/colors';

import ButtonWithIcon, { ButtonWithIconBackgroundColor, IconBackgroundColor } from '..';

const Icon = () => <View testID="icon" />;

describe('ButtonWithIcon', () => {
  it('shows title and subtitle in a pressable card with the chosen colours', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithIcon
        icon={Icon}
        title="Breathing"
        subtitle="5 min"
        iconColor={IconBackgroundColor.green}
        color={ButtonWithIconBackgroundColor.greyLight}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Breathing, 5 min' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('buttonWithIconCircle').props.style),
    ).toMatchObject({ width: 45, height: 45, backgroundColor: Color.primary });
    // Host elements have a string `type` and composite components do not, so the climb stops at
    // the nearest host ancestor of the button, the view with the card style.
    let card = screen.getByRole('button').parent!;
    while (typeof card.type !== 'string') card = card.parent!;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: Color.greyLight,
      marginBottom: 8,
      padding: 0,
    });
  });

  it('without title and subtitle shows only the circle, the children and the chevron', () => {
    render(
      <ButtonWithIcon icon={Icon} withShadow={false}>
        <Text>Extra</Text>
      </ButtonWithIcon>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    // The pattern matches non-empty text, so a single match proves that neither a title nor a
    // subtitle was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByProps({ fill: '#DCE1E5' })).not.toHaveLength(0);
  });
});
