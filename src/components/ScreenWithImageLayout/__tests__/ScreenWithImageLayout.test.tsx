/*
 * Checks the layout through rendered roles, texts and test IDs: which buttons appear for which
 * props, what lies inside the scroll and what below it, and how the picture, the text block and
 * the children give way to one another. The testID values in the component are therefore part of
 * what these tests rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import ScreenWithImageLayout, { type ScreenWithImageLayoutProps } from '..';

/**
 * One shared object, so a test can check by identity that the very same source reaches the image.
 */
const picture = { uri: 'https://example.com/picture.png' };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenWithImageLayout', () => {
  // Each case is laid over a pair of default titles. With buttonAction alone, for example, "Go" is
  // the only button expected.
  it.each<[string, Partial<ScreenWithImageLayoutProps>, string[]]>([
    ['both buttons', { buttonAction: jest.fn(), secondButtonAction: jest.fn() }, ['Go', 'Later']],
    ['no main button without its action', { secondButtonAction: jest.fn() }, ['Later']],
    ['no second button without its action', { buttonAction: jest.fn() }, ['Go']],
    ['no button without titles', { buttonTitle: undefined, secondButtonTitle: undefined }, []],
  ])('shows %s', (_case, props, shown) => {
    render(<ScreenWithImageLayout buttonTitle="Go" secondButtonTitle="Later" {...props} />);
    // The count catches an extra button, which the checks by name below would pass over.
    expect(screen.queryAllByRole('button')).toHaveLength(shown.length);
    shown.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  });

  it('calls each button its own action and keeps the buttons outside the scroll', () => {
    const buttonAction = jest.fn();
    const secondButtonAction = jest.fn();
    render(
      <ScreenWithImageLayout
        title="Well done"
        buttonTitle="Go"
        buttonAction={buttonAction}
        secondButtonTitle="Later"
        secondButtonAction={secondButtonAction}
        footerText="You can change this later"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(secondButtonAction).toHaveBeenCalledTimes(1);
    expect(buttonAction).not.toHaveBeenCalled();

    // Searching within the scroll view proves both sides: the title is found there and no button
    // is.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Well done')).toBeTruthy();
    expect(within(scroll).queryByRole('button')).toBeNull();
    expect(
      within(screen.getByTestId('screenWithImageBottom')).getByText('You can change this later'),
    ).toBeTruthy();
  });

  it('puts the main button into its loading state', () => {
    const buttonAction = jest.fn();
    render(<ScreenWithImageLayout buttonTitle="Go" buttonAction={buttonAction} isButtonLoading />);
    const button = screen.getByRole('button');
    // The loading button also reports itself disabled, and the press that follows must not reach
    // the action.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(button);
    expect(buttonAction).not.toHaveBeenCalled();
  });

  it('leaves out the text block without title and text, so children follow the picture', () => {
    render(
      <ScreenWithImageLayout image={picture}>
        <Text>Form</Text>
      </ScreenWithImageLayout>,
    );
    // The whole block has to be gone, not just its texts, as its padding and flex would still push
    // the children down.
    expect(screen.queryByTestId('screenWithImageInfo')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('lays the caller style over the text block and aligns its texts as asked', () => {
    render(
      <ScreenWithImageLayout
        title="Notifications"
        subTitle="When should we remind you?"
        align="start"
        titleSize={30}
        infoStyle={{ paddingTop: 0 }}
      />,
    );
    // The layout's flex of 2 survives while its paddingTop of 50 becomes 0, so the caller's style
    // is merged in and does not replace the block's own.
    expect(styleOf('screenWithImageInfo')).toMatchObject({ flex: 2, paddingTop: 0 });
    expect(StyleSheet.flatten(screen.getByText('Notifications').props.style)).toMatchObject({
      fontSize: 30,
      textAlign: 'left',
    });
    // Size 14 beside the title's 30 shows that titleSize leaves the subtitle alone.
    expect(
      StyleSheet.flatten(screen.getByText('When should we remind you?').props.style),
    ).toMatchObject({ textAlign: 'left', fontSize: 14 });
  });

  it('replaces the whole picture area with the rendered container, ignoring the image', () => {
    render(
      <ScreenWithImageLayout image={picture} renderImageContainer={() => <Text>Goal card</Text>} />,
    );
    expect(screen.getByText('Goal card')).toBeTruthy();
    expect(screen.queryByTestId('screenWithImageArea')).toBeNull();
    // An image is passed as well, so finding none proves that the render function wins.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
