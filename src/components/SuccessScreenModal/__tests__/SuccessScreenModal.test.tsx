/*
 * Checks the confirmation page through the native modal's props, the picture it shows and its
 * buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import SuccessScreenModal, { SuccessImages } from '..';

describe('SuccessScreenModal', () => {
  it('shows the page full screen without an animation while visible', () => {
    // Starts hidden, then rerenders the same instance, so the test covers the change to visible
    // and not just a first render.
    const { rerender } = render(<SuccessScreenModal visible={false} title="Goal accepted" />);
    expect(screen.queryByText('Goal accepted')).toBeNull();

    rerender(<SuccessScreenModal visible title="Goal accepted" subTitle="Good luck" />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('none');
    // Accepts both false and a prop that was not passed.
    expect(modal.props.transparent).toBeFalsy();
    expect(screen.getByText('Good luck')).toBeTruthy();
    // No image was given, so this is the fallback picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(SuccessImages.default);
  });

  it('hands the buttons their actions', () => {
    const buttonAction = jest.fn();
    const secondButtonAction = jest.fn();
    render(
      <SuccessScreenModal
        visible
        image={SuccessImages.anxietyDepressionResult}
        buttonTitle="Home"
        buttonAction={buttonAction}
        secondButtonTitle="See results"
        secondButtonAction={secondButtonAction}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(SuccessImages.anxietyDepressionResult);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    // Pressing one button must leave the other's action alone, which would fail if the two were
    // swapped.
    expect(secondButtonAction).not.toHaveBeenCalled();
  });

  it('shows no main button without an action rather than a dead one', () => {
    // The title alone is not enough, because the layout needs a title and an action together.
    render(<SuccessScreenModal visible buttonTitle="Home" />);
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });
});
