/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consultantsKeys } from '@/api/consultants';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { appConfigKeys } from '@/api/manifests';
import { layoutDirectionCalls } from '@/core/services/layoutDirection/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { LanguageSwitchScreen } from '../settings/LanguageSwitchScreen';

const session = signedInSessionForEachTest();

/**
 * This key and the next stand for data cached in the old language. They must match the keys the
 * screen invalidates, or the staleness checks would look at the wrong entries.
 */
const consultantsKey = [...consultantsKeys.all(), 'list'];
const exercisesKey = exercisesKeys.dailyFeel();

/**
 * Seeds the cache before rendering. The app config is cloned so that nothing done to the cached
 * copy can alter the backend's fixture, and the two empty lists give the staleness checks entries
 * to inspect. The settings route sits below, so that leaving the screen has somewhere to land.
 */
async function openLanguages() {
  session.client.setQueryData(
    appConfigKeys.all(),
    structuredClone(session.backend.state.fixtures.appConfig),
  );
  session.client.setQueryData(consultantsKey, []);
  session.client.setQueryData(exercisesKey, []);
  const store = storeWithUser(session.user);
  const view = await renderWorksheetScreen({
    screen: LanguageSwitchScreen,
    route: ScreenNames.language,
    client: session.client,
    store,
    below: [ScreenNames.settings],
  });
  return { ...view, store };
}

/**
 * The async act waits for the promises started by the press, not just for the press itself.
 */
const save = () =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: text(Messages.languageScreenButtonLabel) })),
  );
/**
 * Gives undefined for a key that isn't cached, so toBe(false) proves both that the entry exists
 * and that it was left alone. Nothing here observes these queries, so an invalidated entry keeps
 * its flag instead of being refetched.
 */
const stale = (key: readonly unknown[]) => session.client.getQueryState(key)?.isInvalidated;
const restarts = () => layoutDirectionCalls.calls.filter((call) => call.op === 'restart');

describe('the language screen', () => {
  // The second row picks English for a user who already has it: the choice is still posted and the
  // caches are still marked, just as for a real change.
  it.each([
    ['another language of the same direction', 'Русский', 'ru'],
    ['the language the user already has', 'English', 'en'],
  ])('%s: posted, both caches marked stale, then the success modal', async (_case, row, code) => {
    const view = await openLanguages();
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await save();

    await screen.findByText(text(Messages.languageScreenModalTitle));
    expect(session.backend.sent('POST', ApiEndpoints.CHANGE_LANGUAGE)).toEqual([
      { language: code },
    ]);
    expect(view.store.getState().user.item?.language).toBe(code);
    expect([stale(consultantsKey), stale(exercisesKey)]).toEqual([true, true]);
    // Both rows keep the left-to-right direction, so no restart may be recorded.
    expect(restarts()).toEqual([]);

    // The modal doesn't close the screen by itself; continuing returns to the settings route
    // placed below.
    fireEvent.press(screen.getByRole('button', { name: text(Messages.commonContinue) }));
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.settings));
  });

  it('restarts into a language of the other direction, without the modal', async () => {
    await openLanguages();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await save();

    await waitFor(() => expect(restarts()).toHaveLength(1));
    expect(screen.queryByText(text(Messages.languageScreenModalTitle))).toBeNull();
    // In this path the caches are left unmarked, unlike a change within the same direction.
    expect(stale(consultantsKey)).toBe(false);
    // restarts() filters one shared record, so the restart recorded here is cleared before the
    // test ends.
    layoutDirectionCalls.reset();
  });

  it('changes nothing when the backend refuses', async () => {
    // Registered before the screen opens, so the refusal is in place by the time the language is
    // posted.
    session.backend.override({ method: 'POST', path: ApiEndpoints.CHANGE_LANGUAGE, status: 500 });
    const view = await openLanguages();
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    await save();

    expect(view.store.getState().user.item?.language).toBe('en');
    expect(screen.queryByText(text(Messages.languageScreenModalTitle))).toBeNull();
    expect(stale(consultantsKey)).toBe(false);
    // The refused row stays ticked although the stored user is still on English, so the choice can
    // be saved again without picking it anew.
    expect(screen.getByRole('radio', { name: 'Русский' }).props.accessibilityState?.checked).toBe(
      true,
    );
  });
});
