/*
 * Checks which buttons and texts the dialog draws for a given set of props, and which callback a
 * press reaches. Most cases go through `renderModal`, which supplies a visible dialog with a title
 * and a recording `onClose`. The translation for the cancel label is registered once beforehand,
 * since the default button is found by that text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import CancelModal, { type CancelModalProps } from '..';

beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.commonCancel]: 'Cancel' } });
});

/**
 * `props` is spread last, so a case can override the defaults; an `onClose` passed in would
 * replace the returned mock.
 */
function renderModal(props: Partial<CancelModalProps> = {}) {
  const onClose = jest.fn();
  render(<CancelModal visible title="Remove the code?" onClose={onClose} {...props} />);
  return { onClose };
}

describe('CancelModal', () => {
  // Each case supplies only one half of the pair `buttonTitle` and `onPress`, and either half
  // alone must leave the confirm button out.
  it.each<[string, Partial<CancelModalProps>]>([
    ['a title without an action', { buttonTitle: 'Remove' }],
    ['an action without a title', { onPress: jest.fn() }],
  ])('shows the cancel button only for %s', (_case, props) => {
    renderModal(props);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('confirms without closing itself, and cancels through the caller', () => {
    const onPress = jest.fn();
    const { onClose } = renderModal({ buttonTitle: 'Remove', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The dialog is still drawn because `visible` is the caller's to change, and this caller
    // leaves it true.
    expect(screen.getByText('Remove the code?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "Close" belongs to the shared modal, not to a button drawn here. Both ways out reach the
    // same `onClose`, hence two calls.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('labels the cancel button with its own title when given', () => {
    renderModal({ secondButtonTitle: 'Keep it' });
    expect(screen.getByRole('button', { name: 'Keep it' })).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows only the parts it is given', () => {
    render(
      <CancelModal visible onClose={jest.fn()} image={{ uri: 'https://example.com/bin.png' }} />,
    );
    expect(screen.getByTestId('cancelModalImage')).toBeTruthy();
    expect(screen.queryByText('Remove the code?')).toBeNull();
  });

  it('is named by its title, and generically without one', () => {
    // A function, so that the name is read afresh after the rerender.
    const name = () => screen.UNSAFE_getByType(NativeModal).props.accessibilityLabel;
    const { rerender } = render(
      <CancelModal visible title="Remove the code?" onClose={jest.fn()} />,
    );
    expect(name()).toBe('Remove the code?');
    rerender(<CancelModal visible onClose={jest.fn()} />);
    expect(name()).toBe('Dialog');
  });
});
