/*
 * Renders the app's modal with its visibility, closing and keyboard options, then reads the props
 * given to React Native's own `Modal` and the flattened styles of overlay and content. The caller
 * owns visibility: pressing the close strip only reports through `onModalClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal as NativeModal, StyleSheet, Text } from 'react-native';

import Modal from '..';

/**
 * A function, so each call reads the style of what is on screen at that moment.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('modalContent').props.style);

describe('Modal', () => {
  it('shows nothing unless visible', () => {
    render(
      <Modal>
        <Text>Body</Text>
      </Modal>,
    );
    // `visible` is left out, which shows that the default is hidden.
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('fades in a card with a close strip that only tells the caller', () => {
    const onModalClose = jest.fn();
    render(
      <Modal visible onModalClose={onModalClose}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      statusBarTranslucent: true,
    });
    // The device's back button leaves it open; only the browser's Escape closes it.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(onModalClose).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('modalOverlay').props.style)).toMatchObject({
      backgroundColor: 'rgba(2,2,13, 0.9)',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(contentStyle()).toMatchObject({ paddingTop: 0, borderBottomStartRadius: 24 });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // The press did not change `visible`, so the body is still there.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('has no close strip when not closable', () => {
    render(
      <Modal visible closable={false}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Without the strip the content has 24 of padding on all sides, where the closable card has 0
    // at the top.
    expect(contentStyle()).toMatchObject({ padding: 24, borderRadius: 24 });
  });

  it('keeps clear of the keyboard without drawing under the status bar', () => {
    render(
      <Modal visible avoidKeyboard>
        <Text>Body</Text>
      </Modal>,
    );
    // The fade-in case expects `true` for this prop; with `avoidKeyboard` it becomes false.
    expect(screen.UNSAFE_getByType(NativeModal).props.statusBarTranslucent).toBe(false);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView)).toBeTruthy();
  });
});
