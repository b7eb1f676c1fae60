/*
 * Walks through the selection screen as a user does: open a kind, read its phases, choose a
 * length, then close or start. The helpers look up the modal afresh on each call, so they see its
 * current state and fail when it is not open. The second test is one long sequence in which each
 * step depends on the length left by the step before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@/navigation/screenNames';

import { BoxBreathingSelectionView } from '../BoxBreathingSelectionView';
import { renderBoxBreathing } from './harness';

const renderSelection = () =>
  renderBoxBreathing({
    screen: BoxBreathingSelectionView,
    route: ScreenNames.boxBreathingSelection,
  });

/**
 * Limits queries to the modal, since the screen behind it has buttons and texts of its own.
 */
const modal = () => within(screen.getByTestId('boxBreathingModal'));
const openKind = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Returns a list rather than one label, so an expectation of one entry also fails when no option
 * or several are checked.
 */
const chosenLength = () =>
  modal()
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel);
const choose = (label: string) => fireEvent.press(modal().getByRole('radio', { name: label }));

describe('the box-breathing selection', () => {
  it.each([
    ['Relax', ['Inhale', 'Exhale']],
    ['Focus', ['Inhale', 'Hold', 'Exhale']],
    ['Unwind', ['Inhale', 'Hold', 'Exhale']],
    ['Energize', ['Inhale', 'Exhale']],
  ])('shows the phases of %s', async (kind, phases) => {
    await renderSelection();
    openKind(kind);
    expect(modal().getByText(`${kind} breathing`)).toBeTruthy();
    // Filters a fixed list, so the result shows both which phases are present and which are
    // missing: Relax must give Inhale and Exhale without Hold.
    expect(
      ['Inhale', 'Hold', 'Exhale'].filter((phase) => modal().queryByText(phase) !== null),
    ).toEqual(phases);
  });

  it('offers a minute at first; the close icon forgets a choice, a start keeps it', async () => {
    const { top, navigationRef } = await renderSelection();
    openKind('Relax');
    expect(chosenLength()).toEqual(['1 min']);

    choose('5 min');
    fireEvent.press(modal().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('boxBreathingModal')).toBeNull();
    openKind('Focus');
    // The 5 minutes chosen before closing are gone, even though another kind is opened now.
    expect(chosenLength()).toEqual(['1 min']);

    choose('5 min');
    fireEvent.press(modal().getByRole('button', { name: 'Start' }));
    // Closed before the run opens, and still closed when the run's close icon comes back here.
    expect(screen.queryByTestId('boxBreathingModal')).toBeNull();
    // The label "5 min" arrives as 300 seconds, and the title travels as a message key, not as
    // translated text.
    expect(top()).toMatchObject({
      name: ScreenNames.boxBreathing,
      params: { type: 'FOCUS_BREATHING', duration: 300, title: 'msg_box_breathing_focus_title' },
    });
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('boxBreathingModal')).toBeNull();

    openKind('Energize');
    // The started length survives the trip to the run and back, and carries over from Focus to
    // Energize.
    expect(chosenLength()).toEqual(['5 min']);
    choose('30 seconds');
    fireEvent.press(modal().getByRole('button', { name: 'Start' }));
    expect(top().params).toMatchObject({ type: 'ENERGIZE_BREATHING', duration: 30 });
  });
});
