/*
 * Renders the loading dialog with and without captions. The modal and the spinner are found by
 * component type and the card by its test id, with its style flattened before width and padding
 * are compared.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import LoadingModal from '..';

describe('LoadingModal', () => {
  it('shows the spinner alone in its 300-wide card while rendered', () => {
    render(<LoadingModal />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    const card = screen.getByTestId('loadingCard');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 300, padding: 40 });
    expect(within(card).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The pattern matches any non-empty text, so no match means neither caption was drawn.
    expect(within(card).queryAllByText(/.+/)).toHaveLength(0);
  });

  it('shows a title and subtitle under the spinner when given', () => {
    render(<LoadingModal title="Loading" subtitle="One moment" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('One moment')).toBeTruthy();
  });
});
