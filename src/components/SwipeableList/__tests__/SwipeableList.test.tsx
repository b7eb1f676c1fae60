/*
 * Exercises the swipeable list together with the placeholder loader it shows while refreshing.
 * Most checks read the props that reach the library's SwipeRow and SwipeListView, since no real
 * swipe takes place here; presses go through the action buttons. Deletes are delayed, so the tests
 * about them run on fake timers and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, LayoutAnimation, StyleSheet, Text } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

import ListLoader from '@/components/ListLoader';

import SwipeableList, { hiddenRowWidth, type SwipeableListActionConfig } from '..';

interface Note {
  id: number;
  title: string;
}

/**
 * The ids start at 1, so none of these rows has the key "0", which the preview test has to add.
 */
const notes: Note[] = [
  { id: 1, title: 'First' },
  { id: 2, title: 'Second' },
  { id: 3, title: 'Third' },
];
const keyOf = (note: Note) => String(note.id);
const row = ({ item }: { item: Note }) => <Text>{item.title}</Text>;

const deleteAction: SwipeableListActionConfig<Note> = {
  key: 'delete',
  label: 'Delete',
  component: <Text>x</Text>,
  // Deletes through the list's own operation and leaves the data passed in untouched.
  action: (item, rowMap, { deleteRow }) => deleteRow(rowMap, item),
};
/**
 * Capitalises the key for the label, so "edit" becomes "Edit". Each call makes a new mock, so a
 * test that checks the action must keep the returned object.
 */
const actionNamed = (key: string): SwipeableListActionConfig<Note> => ({
  key,
  label: `${key[0].toUpperCase()}${key.slice(1)}`,
  component: <Text>{key}</Text>,
  action: jest.fn(),
});

const swipeRows = () => screen.UNSAFE_getAllByType(SwipeRow);
const list = () => screen.UNSAFE_getByType(SwipeListView);

// The clock, the replaced isRTL and the spies are all global, so without this they would leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SwipeableList', () => {
  // Two and three actions take 54 each, giving 108 and 162, while a single action gets 80 and not
  // 54.
  it.each([
    [1, 80],
    [2, 108],
    [3, 162],
  ])('with %i actions a row opens to the left by %i', (count, width) => {
    expect(hiddenRowWidth(count)).toBe(width);
    const actions = ['complete', 'edit', 'delete'].slice(0, count).map(actionNamed);
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={actions}>
        {row}
      </SwipeableList>,
    );
    // Opening to the left moves the row by a negative offset, hence the minus sign; the opposite
    // swipe is switched off.
    expect(swipeRows()[0].props).toMatchObject({
      rightOpenValue: -width,
      disableRightSwipe: true,
      disableLeftSwipe: false,
    });
  });

  it('opens to the right in a right-to-left layout, and not at all without actions', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { rerender } = render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[actionNamed('edit')]}>
        {row}
      </SwipeableList>,
    );
    // The side and the sign both flip: the same 80 is now a positive left value, and the left
    // swipe is the disabled one.
    expect(swipeRows()[0].props).toMatchObject({
      leftOpenValue: 80,
      disableLeftSwipe: true,
      disableRightSwipe: false,
    });
    rerender(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[]}>
        {row}
      </SwipeableList>,
    );
    expect(swipeRows()[0].props).toMatchObject({ disableLeftSwipe: true, disableRightSwipe: true });
  });

  it('shows five placeholder cards and no list while refreshing', () => {
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[]} refreshing>
        {row}
      </SwipeableList>,
    );
    expect(screen.getAllByTestId('listLoaderItem')).toHaveLength(5);
    // The data is passed in as well, so refreshing hides rows that are already there.
    expect(screen.queryByText('First')).toBeNull();
  });

  it('hands an action the item, the open rows and the row operations', () => {
    const edit = actionNamed('edit');
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[edit]}>
        {row}
      </SwipeableList>,
    );
    // With one action per row, index 1 is the button of the second row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(edit.action).toHaveBeenCalledWith(
      notes[1],
      expect.any(Object),
      expect.objectContaining({ deleteRow: expect.any(Function), closeRow: expect.any(Function) }),
    );
  });

  it('reads each action button by its label, never by its key', () => {
    const actions = [
      { ...actionNamed('edit'), label: 'تعديل' },
      { ...deleteAction, label: 'حذف' },
    ];
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={actions}>
        {row}
      </SwipeableList>,
    );
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Three rows with two buttons each give six labels, in row order and then in action order.
    expect(labels).toEqual(notes.flatMap(() => ['تعديل', 'حذف']));
  });

  it('removes rows deleted within 200 ms of each other, springing the rows below', () => {
    jest.useFakeTimers();
    const spring = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[deleteAction]}>
        {row}
      </SwipeableList>,
    );
    // The gap in the pattern skips the second row's button.
    const [first, , third] = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.press(first);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(third);
    // The second press comes at 100 ms and this step ends at 299 ms, when "Third" is still shown.
    // One more millisecond completes 200 ms after that press, and by then both rows are gone.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Third')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(spring).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
  });

  it('takes the new list of the screen after a delete', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[deleteAction]}>
        {row}
      </SwipeableList>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('First')).toBeNull();
    // The copy holds the same notes in a new array, which is enough for the list to take it over
    // and bring the deleted row back. A screen must therefore remove the item from its own data as
    // well.
    rerender(
      <SwipeableList data={[...notes]} keyExtractor={keyOf} actions={[deleteAction]}>
        {row}
      </SwipeableList>,
    );
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('drops a pending delete when the list goes away', () => {
    jest.useFakeTimers();
    const { unmount } = render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[deleteAction]}>
        {row}
      </SwipeableList>,
    );
    const spring = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    unmount();
    act(() => jest.advanceTimersByTime(200));
    // The spring is set off when rows are removed, so its absence after the full 200 ms shows that
    // the pending delete was cancelled by the unmount.
    expect(spring).not.toHaveBeenCalled();
  });

  it('previews only the row with the key "0"', () => {
    // Adds a row whose id of 0 becomes the key "0"; the match is on the key, so it is the only one
    // of four rows to preview.
    const withZero = [{ id: 0, title: 'Zero' }, ...notes];
    render(
      <SwipeableList data={withZero} keyExtractor={keyOf} actions={[deleteAction]}>
        {row}
      </SwipeableList>,
    );
    expect(swipeRows().map((swipeRow) => swipeRow.props.preview)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(swipeRows()[0].props).toMatchObject({ previewOpenValue: 40, previewOpenDelay: 3000 });
  });

  it('leans a card with its swipe offset, up to 5 degrees', () => {
    // Has to be in place before the render, because the interpolation is set up while the cards
    // are drawn.
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[deleteAction]}>
        {row}
      </SwipeableList>,
    );
    // The lean grows evenly with the offset: 80 gives about -2.2 degrees and 180 gives -5.
    // Clamping holds it there for larger offsets.
    expect(interpolate).toHaveBeenCalledWith({
      inputRange: [0, 180],
      outputRange: ['0deg', '-5deg'],
      extrapolate: 'clamp',
    });
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    // The list reports a left swipe as -80 and the card stores 80, which falls inside the input
    // range starting at 0.
    act(() => list().props.onSwipeValueChange({ key: '2', value: -80 }));
    expect(setValue).toHaveBeenCalledWith(80);
  });

  it('makes the cards pressable only with onItemPress', () => {
    const onItemPress = jest.fn();
    const { rerender } = render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[]}>
        {row}
      </SwipeableList>,
    );
    // There are no actions here, so any button found would have to be a card.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[]} onItemPress={onItemPress}>
        {row}
      </SwipeableList>,
    );
    // The card has no label of its own in this test; it is found by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(onItemPress).toHaveBeenCalledWith(notes[1]);
  });

  it('passes other props on to the platform list', () => {
    const onEndReached = jest.fn();
    render(
      <SwipeableList data={notes} keyExtractor={keyOf} actions={[]} onEndReached={onEndReached}>
        {row}
      </SwipeableList>,
    );
    expect(list().props.onEndReached).toBe(onEndReached);
  });
});

describe('ListLoader', () => {
  it('shows three placeholder cards by default, each with the given style', () => {
    render(<ListLoader itemStyle={{ marginBottom: 7 }} />);
    const items = screen.getAllByTestId('listLoaderItem');
    expect(items).toHaveLength(3);
    // An exact comparison, so the placeholder's outer style holds nothing beyond what the caller
    // gave.
    expect(StyleSheet.flatten(items[0].props.style)).toEqual({ marginBottom: 7 });
    expect(StyleSheet.flatten(screen.getAllByTestId('shineLine')[0].props.style).height).toBe(40);
  });

  it('sweeps its shine with the native driver and stops it when removed', () => {
    const stop = jest.fn();
    // The fake loop never runs an animation and hands every card the same stop mock, so its calls
    // add up across cards.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<ListLoader itemCount={2} />);
    // Two cards start two loops, and each must be stopped on unmount, hence the same count below.
    expect(loop).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[0][1]).toMatchObject({ useNativeDriver: true });
    unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
