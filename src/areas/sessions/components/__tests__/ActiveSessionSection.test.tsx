/*
 * Renders the join card inside a real store and checks what a user meets: the invitation, the
 * button in its normal and loading states, and the layout in both directions. The consultant comes
 * from the user record in the store, so each test chooses its case through the user given to
 * renderCard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { configureAppStore } from '@/store';
import { fetchCurrentUser } from '@/store/users';

import translations from '../../../../../backend/src/fixtures/translations/en.json';
import { makeUser } from '../../../../../test/fixtures';
import { mirrored, webStylesOf } from '../../../../../test/webLayout';
import { ActiveSessionSection } from '..';

// The backend's English fixture supplies the words, so the tests can look for the sentences as
// shown.
beforeAll(() => {
  initTranslation();
  addTranslations({ en: translations });
});

const consultant = { id: 3, first_name: 'Lina', last_name: 'Haddad', profile_image: '' };

/**
 * Dispatching the fulfilled action puts the user in the store without a request. The press mock is
 * returned with the render result attached as view, so most tests can use it as a plain mock.
 */
function renderCard(user: User, loading = false) {
  const store = configureAppStore({ persistTimeout: 0 });
  store.dispatch(fetchCurrentUser.fulfilled(user, 'test'));
  const onPress = jest.fn();
  const view = render(
    <Provider store={store}>
      <ActiveSessionSection onPress={onPress} loading={loading} />
    </Provider>,
  );
  return Object.assign(onPress, { view });
}

describe('ActiveSessionSection', () => {
  it('invites to join with the assigned consultant’s names and runs the join on press', () => {
    const onPress = renderCard(makeUser({ consultant }));
    expect(screen.getByText('Your session has started')).toBeOnTheScreen();
    expect(screen.getByText('Lina Haddad is waiting for you.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in place of the label and ignores presses', () => {
    const onPress = renderCard(makeUser({ consultant }), true);
    // The button is still found by its name although its label is gone: the accessible name must
    // outlive the spinner.
    const button = screen.getByRole('button', { name: 'Join' });
    expect(screen.queryByText('Join')).toBeNull();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Your session has started')).toBeOnTheScreen();
    expect(screen.getByText('Lina Haddad is waiting for you.')).toBeOnTheScreen();
  });

  // A missing consultant takes away the sentence but not the way in, so the button stays enabled.
  it.each([null, undefined])('leaves the names out for a user whose consultant is %s', (none) => {
    renderCard(makeUser({ consultant: none }));
    expect(screen.getByText('Your session has started')).toBeOnTheScreen();
    expect(screen.queryByText(/is waiting for you/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Join' })).toBeEnabled();
  });

  it('mirrors in a right-to-left layout, the gap staying between the columns', () => {
    const laidOut = (direction: 'ltr' | 'rtl') => {
      jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
      const { view } = renderCard(makeUser({ consultant }));
      const styles = webStylesOf(view.toJSON(), direction);
      // Unmounting and restoring isRTL here lets the second layout start from a clean screen and
      // the real direction.
      view.unmount();
      jest.restoreAllMocks();
      return styles;
    };
    const ltr = laidOut('ltr');
    // The card's marginEnd of 10 becomes a right margin in left-to-right. Checking it first
    // ensures that the mirrored comparison below really covers the gap.
    expect(ltr).toContainEqual(expect.objectContaining({ marginRight: '10px' }));
    expect(laidOut('rtl')).toEqual(ltr.map(mirrored));
  });
});
