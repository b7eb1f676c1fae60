/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { PromotionsScreen } from '../promo/PromotionsScreen';

const session = signedInSessionForEachTest();

/**
 * Reads the group held by the backend, as opposed to the copy in the app's store, so a test can
 * tell a saved change from one shown only locally.
 */
const storedGroup = () => session.backend.state.accounts.get(session.user.id)!.user.group;
const patches = () => session.backend.sent('PATCH', ApiEndpoints.CURRENT_USER);

/**
 * The group argument affects the store's user alone; the backend's account keeps the group it
 * started with.
 */
async function openPromotions(group = session.user.group) {
  const store = storeWithUser({ ...session.user, group });
  await renderWorksheetScreen({
    screen: PromotionsScreen,
    route: ScreenNames.promotions,
    client: session.client,
    store,
  });
  return store;
}

const input = () => screen.getByLabelText(text(Messages.promoCodeViewInputLabel));
const applyButton = () =>
  screen.getByRole('button', { name: text(Messages.promoCodeViewApplyButtonLabel) });
const removeButton = () =>
  screen.getByRole('button', { name: text(Messages.promoCodeViewRemoveButtonLabel) });
/**
 * A missing accessibility state counts as enabled, since only an explicit true matches.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

// The modal's button, drawn over the screen's own, comes last.
const confirmRemoval = () =>
  act(async () =>
    fireEvent.press(
      screen
        .getAllByRole('button', { name: text(Messages.promoCodeViewRemoveModalSubmitButtonLabel) })
        .at(-1)!,
    ),
  );

/**
 * Types the code and waits for the button to become enabled, because pressing it while disabled
 * would do nothing and the test would wait in vain for a toast.
 */
async function apply(code: string) {
  fireEvent.changeText(input(), code);
  await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
  await act(async () => fireEvent.press(applyButton()));
}

describe('the promo code', () => {
  it('applies a valid code as typed, then removes it after the confirmation', async () => {
    const store = await openPromotions();
    // An empty field can't be applied.
    expect(isDisabled(applyButton())).toBe(true);

    await apply('NORTHWIND');
    await screen.findByText(text(Messages.promoCodeViewAppliedSuccessToastLabel));
    expect(storedGroup()).toEqual({ code: 'NORTHWIND', is_default: false });
    expect(store.getState().user.item?.group.code).toBe('NORTHWIND');
    expect(input().props.value).toBe('NORTHWIND');
    // An applied code is locked: changing it means removing it first.
    expect(input().props.editable).toBe(false);

    fireEvent.press(removeButton());
    fireEvent.press(
      screen.getByRole('button', {
        name: text(Messages.promoCodeViewRemoveModalCancelButtonLabel),
      }),
    );
    // After cancelling, the only update sent is still the one from applying the code.
    expect(patches()).toEqual([{ group_code: 'NORTHWIND' }]);

    fireEvent.press(removeButton());
    await confirmRemoval();
    await screen.findByText(text(Messages.promoCodeViewRemovedSuccessToastLabel));
    // Removal is an update with a null code on the same endpoint, not a separate kind of request;
    // the backend then falls back to a default group.
    expect(patches()).toEqual([{ group_code: 'NORTHWIND' }, { group_code: null }]);
    expect(storedGroup().is_default).toBe(true);
    // The field empties only once the refreshed user has reached the screen, hence the wait.
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(applyButton()).toBeTruthy();
  });

  // The last column is the text left in the field. A rejected code is cleared, while BLUESKY,
  // which fails at the update and not at validation, stays so that it can be tried again. The
  // lowercase row shows that codes are case-sensitive: NORTHWIND is accepted above, northwind is
  // not.
  it.each([
    ['an unknown code', 'NOPE', undefined, Messages.promoCodeViewErrorToastLabel, ''],
    [
      'a code that differs in case',
      'northwind',
      undefined,
      Messages.promoCodeViewErrorToastLabel,
      '',
    ],
    ['a refused update', 'BLUESKY', 500, Messages.errorGlobal, 'BLUESKY'],
  ])('%s shows its error and applies nothing', async (_case, code, patchStatus, message, left) => {
    // Only the refused-update row carries a status; the other two run against the backend's normal
    // answers.
    if (patchStatus) {
      session.backend.override({
        method: 'PATCH',
        path: ApiEndpoints.CURRENT_USER,
        status: patchStatus,
      });
    }
    await openPromotions();
    await apply(code);
    await screen.findByText(text(message));
    // Whatever the failure, the backend's account must still be in its default group.
    expect(storedGroup().is_default).toBe(true);
    expect(input().props.value).toBe(left);
    expect(applyButton()).toBeTruthy();
  });

  it('sends the code as one path segment, blanks and all', async () => {
    await openPromotions();
    // The slash would split the path if sent raw, and trimming would ask about a different code,
    // A/B without its blanks.
    await apply(' A/B ');
    await screen.findByText(text(Messages.promoCodeViewErrorToastLabel));
    const asked = session.backend.control.requests.filter((request) =>
      request.path.startsWith('/api/app/users/validate-group-code/'),
    );
    // Exactly one validation request, with the same path that the endpoint builder gives for the
    // untrimmed code.
    expect(asked.map((request) => request.path)).toEqual([ApiEndpoints.CODE_VALIDATION(' A/B ')]);
  });

  it('opens on a code applied at sign-up, shown and locked; a failed removal keeps it', async () => {
    // Makes the removal's update fail; opening the screen with a code needs no update.
    session.backend.override({ method: 'PATCH', path: ApiEndpoints.CURRENT_USER, status: 500 });
    await openPromotions({ code: 'BLUESKY', is_default: false });
    expect(input().props.value).toBe('BLUESKY');
    fireEvent.press(removeButton());
    await confirmRemoval();
    await screen.findByText(text(Messages.errorGlobal));
    // The field must not be cleared ahead of the backend's answer, or a failed removal would look
    // like a successful one.
    expect(input().props.value).toBe('BLUESKY');
    expect(removeButton()).toBeTruthy();
  });
});
