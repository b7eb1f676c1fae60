/*
 * Tests small presentational components through what they render: roles, texts, test ids and
 * flattened styles. Most cases render a component and read the tree straight away, while the tab
 * and accordion cases also press and read again. ResizedImage is the exception in set-up, as it
 * has to be loaded afresh under a faked window size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import Accordion from '@/components/Accordion';
import RoundedImage from '@/components/RoundedImage';
import ScreenTitle from '@/components/ScreenTitle';
import Separator from '@/components/Separator';
import TabNavigator from '@/components/TabNavigator';
import Triangle from '@/components/Triangle';
import { Colors } from '@/theme/colors';

/**
 * Styles may arrive as nested arrays; flattening merges them into one object in which later
 * entries win, so tests compare the effective values.
 */
const flat = (style: StyleProp<TextStyle & ViewStyle>) => StyleSheet.flatten(style);
const tabs = [
  { id: 'active', label: 'Active' },
  { id: 'achieved', label: 'Achieved' },
];
/**
 * Returns a list and not a single label, so a comparison with one entry also proves that no second
 * tab is selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState.selected)
    .map((tab) => tab.props.accessibilityLabel);

// Undoes the spy on the window dimensions, so that the faked size doesn't reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('TabNavigator', () => {
  it('starts on the first tab and reports every press, also of the selected tab', () => {
    const onTabSelect = jest.fn();
    render(<TabNavigator config={tabs} onTabSelect={onTabSelect} />);
    expect(selectedTabs()).toEqual(['Active']);
    fireEvent.press(screen.getByRole('tab', { name: 'Achieved' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Achieved' }));
    // The second press on Achieved neither clears nor moves the selection, yet the callback has
    // received the id twice.
    expect(selectedTabs()).toEqual(['Achieved']);
    expect(onTabSelect.mock.calls).toEqual([['achieved'], ['achieved']]);
  });

  it('keeps its selection when drawn with a new config', () => {
    const { rerender } = render(<TabNavigator config={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Achieved' }));
    // The new first tab moves Achieved from index 1 to index 2. A selection kept by position would
    // now show Active, and one reset to the first tab would show All.
    rerender(<TabNavigator config={[{ id: 'all', label: 'All' }, ...tabs]} />);
    expect(selectedTabs()).toEqual(['Achieved']);
  });

  it('marks the selected label and plate, with a separator after all but the last tab', () => {
    render(<TabNavigator config={[...tabs, { id: 'all', label: 'All' }]} />);
    expect(flat(screen.getByText('Active').props.style).color).toBe(Colors.primary.main);
    expect(flat(screen.getByText('All').props.style).color).toBe(Colors.primary.second);
    expect(screen.getAllByTestId('selectedTabPlate')).toHaveLength(1);
    // Three tabs give two separators, because the last tab has none after it.
    expect(screen.getAllByTestId('tabSeparator')).toHaveLength(2);
  });
});

describe('Accordion', () => {
  it('starts closed and opens and closes by its header', () => {
    render(
      <Accordion title="How do I book?">
        <Text>Pick a consultant</Text>
      </Accordion>,
    );
    // A function, so the header is looked up again before each press and not held from an earlier
    // render.
    const header = () => screen.getByRole('button', { name: 'How do I book?' });
    // The query variant returns null when nothing matches, where getByText would throw. Closed
    // content is absent from the tree, not just hidden.
    expect(screen.queryByText('Pick a consultant')).toBeNull();
    expect(screen.getByTestId('accordionClosedIcon')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.getByText('Pick a consultant')).toBeTruthy();
    expect(screen.getByTestId('accordionOpenIcon')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByText('Pick a consultant')).toBeNull();
  });
});

describe('ScreenTitle', () => {
  it('draws the title alone when the subtitles are empty', () => {
    render(<ScreenTitle title="Goals" topSubtitle="" bottomSubtitle="" />);
    expect(screen.getByText('Goals')).toBeTruthy();
    // Counts the Text elements, so an empty subtitle that still drew an empty Text would fail here
    // even though nothing could be seen.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('draws both subtitles and the element beside the title', () => {
    render(
      <ScreenTitle
        title="Goals"
        topSubtitle="Week 2"
        bottomSubtitle="Keep going"
        bottomSubtitleSize={16}
        rightTitle={<Text>3/5</Text>}
        centered
      />,
    );
    // No size is passed for the top subtitle, so 14 is its default, whereas the 16 below comes
    // from bottomSubtitleSize.
    expect(flat(screen.getByText('Week 2').props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
    });
    expect(flat(screen.getByText('Keep going').props.style)).toMatchObject({
      fontSize: 16,
      marginTop: 5,
    });
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('replaces its default margins with containerStyle', () => {
    const { rerender } = render(<ScreenTitle title="Goals" />);
    const block = () => screen.toJSON() as ReactTestRendererJSON;
    expect(flat(block().props.style)).toEqual({ marginTop: 10, marginBottom: 20 });
    rerender(<ScreenTitle title="Goals" containerStyle={{ paddingTop: 4 }} />);
    // toEqual compares the whole style, so a default margin left beside the padding would fail:
    // containerStyle takes the place of the defaults and isn't merged with them.
    expect(flat(block().props.style)).toEqual({ paddingTop: 4 });
  });
});

describe('images and shapes', () => {
  it('ResizedImage is half as high as the window at load, whatever its style says', () => {
    // The window is measured when the module loads.
    let loaded: typeof import('@/components/ResizedImage') | undefined;
    // Modules required in this callback come from a fresh registry. The spy must be placed on that
    // registry's own Dimensions, and before ResizedImage is required, because the height is worked
    // out as the module loads; a later spy would change nothing.
    jest.isolateModules(() => {
      const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
      jest
        .spyOn(isolated, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      loaded = require('@/components/ResizedImage');
    });
    // The callback above runs synchronously, so loaded is set by the time it is read.
    const { ResizedImage } = loaded!;
    render(
      <ResizedImage
        image={{ uri: 'https://example.com/a.png' }}
        style={{ height: 10, width: 50 }}
      />,
    );
    const image = screen.root.findByProps({ resizeMode: 'contain' });
    // Half of the faked window height of 800 is 400, which wins over the 10 in the style; the
    // width of 50 from the style is kept.
    expect(flat(image.props.style)).toMatchObject({ height: 400, width: 50 });
  });

  it('RoundedImage rounds the platform image and passes its props on', () => {
    render(<RoundedImage testID="photo" source={{ uri: 'https://example.com/a.png' }} />);
    expect(flat(screen.getByTestId('photo').props.style).borderRadius).toBe(20);
  });

  it('Separator is a light line 1 high across its parent by default', () => {
    render(<Separator />);
    const line = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(line.props.style)).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#F5F7F9',
    });
  });

  it('Triangle draws one polygon with its apex at the top centre', () => {
    render(<Triangle width={20} height={20} stroke="#000" />);
    // The lookup by points throws unless exactly one element carries them, so it checks the shape
    // and the count together. The stroke width of 5 is the default, as none is passed.
    const polygon = screen.root.findByProps({ points: '50 15, 100 100, 0 100' });
    expect(polygon.props).toMatchObject({ stroke: '#000', strokeWidth: 5 });
  });
});
