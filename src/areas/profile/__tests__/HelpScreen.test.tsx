import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildConfig } from '@/core/buildConfig';
import { deviceCountryCalls } from '@/core/services/deviceCountry/standIn';
import { urlOpenerCalls } from '@/core/services/urlOpener/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { makeUser } from '../../../../test/fixtures';
import { createTestQueryClient, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { HelpScreen } from '../help/HelpScreen';

/**
 * Assigned by openHelp, so a test must call openHelp before the cleanup below can clear the
 * client.
 */
let client: ReturnType<typeof createTestQueryClient>;
afterEach(() => client.clear());

/**
 * The flag goes into the stored user, which is what makes the counselling centres button appear or
 * not.
 */
async function openHelp(counselingCentres: boolean) {
  client = createTestQueryClient();
  const view = await renderWorksheetScreen({
    screen: HelpScreen,
    route: ScreenNames.help,
    client,
    store: storeWithUser(makeUser({ counseling_center_enabled: counselingCentres })),
  });
  // An empty async act flushes promises already queued, so state set by lookups on mount is
  // applied before the test presses anything.
  await act(async () => undefined);
  return view;
}

/**
 * The accessible name joins title and number, so finding the button already proves the number
 * shown; for GB the name must end in ", 999".
 */
const emergencyButton = (number: string) =>
  screen.getByRole('button', { name: `${text(Messages.helpScreenFirstButtonTitle)}, ${number}` });

describe('the help screen', () => {
  it.each([
    ['AE', '999'],
    ['GB', '999'],
    ['UA', '112'],
    ['RU', '112'],
  ])('on a network of %s dials %s', async (country, number) => {
    // Set before rendering, so a country lookup made on mount already finds it.
    deviceCountryCalls.setNetworkCountry(country);
    await openHelp(false);
    fireEvent.press(emergencyButton(number));
    await act(async () => undefined);
    expect(urlOpenerCalls.opened()).toEqual([`tel:${number}`]);
  });

  it('opens the support addresses, and nothing when the device has no app for them', async () => {
    await openHelp(true);
    fireEvent.press(screen.getByRole('link', { name: text(Messages.helpScreenMail) }));
    fireEvent.press(screen.getByRole('link', { name: text(Messages.helpScreenPhone) }));
    await act(async () => undefined);
    expect(urlOpenerCalls.opened()).toEqual([
      `mailto:${BuildConfig.SUPPORT_EMAIL}`,
      `tel:${BuildConfig.SUPPORT_PHONE}`,
    ]);

    urlOpenerCalls.answerCanOpen(false);
    fireEvent.press(screen.getByRole('link', { name: text(Messages.helpScreenMail) }));
    await act(async () => undefined);
    // Still the two entries from the first presses: the third press must add nothing.
    expect(urlOpenerCalls.opened()).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with counselling centres %p offers them %p times', async (enabled, count) => {
    const view = await openHelp(enabled);
    const centres = screen.queryAllByRole('button', {
      name: text(Messages.helpScreenSecondButtonTitle),
    });
    expect(centres).toHaveLength(count);
    // With a count of 0 there is no button to press, so the navigation check applies to the
    // enabled case alone.
    if (count) {
      fireEvent.press(centres[0]);
      expect(view.top().name).toBe(ScreenNames.helpCentersList);
    }
  });
});
