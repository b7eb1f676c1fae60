import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioPlayerStandIn } from '@/core/services/audioPlayer/standIn';
import { Colors } from '@/theme/colors';

import { AudioButton } from '../AudioButton';
import { BottomAudioPlayer } from '../BottomAudioPlayer';
import { actions, freshService, renderOnScreen, settle } from './harness';

const url = 'http://backend.test/media/tip.mp3';
const button = () => screen.getByRole('button');
/**
 * The button's style is an array whose second entry is false while nothing plays, so it has to be
 * flattened before the effective colour can be read.
 */
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;

// A player unmounted after the previous test may still have a reset under way. Logged late, it
// would break the case that expects no calls at all.
beforeEach(freshService);

describe('AudioButton', () => {
  // A missing URL, 0 and null are all falsy, so the button makes no track, mounts no player and
  // can be neither playing nor ready.
  it.each([
    ['without a file URL', undefined, 12],
    ['with a duration of 0', url, 0],
    ['without a duration', url, null],
  ])('opens no player %s and waits disabled behind a spinner', async (_case, fileUrl, duration) => {
    renderOnScreen(<AudioButton fileUrl={fileUrl} duration={duration} title="Tip" />);
    await settle();

    expect(actions()).toEqual([]);
    expect(button()).toHaveAccessibleName('Loading');
    expect(button()).toBeDisabled();
  });

  it('plays and pauses its track, and plays it again after the end', async () => {
    renderOnScreen(<AudioButton fileUrl={url} duration={12} title="Tip" />);
    await settle();
    expect(audioPlayerStandIn.queue()).toMatchObject([{ url, duration: 12, title: 'Tip' }]);
    expect(button()).toHaveAccessibleName('Play');
    expect(background()).toBe(Colors.secondary.lightGrey);

    fireEvent.press(button());
    await settle();
    expect(button()).toHaveAccessibleName('Pause');
    expect(background()).toBe(Colors.activities.lightViolet);

    // The player answers the end with a reset and then calls onSongEnd. That sets the button's
    // ended flag, which keeps it enabled although the queue is empty.
    act(() => audioPlayerStandIn.endQueue());
    await settle();
    expect(audioPlayerStandIn.queue()).toEqual([]);
    expect(button()).toHaveAccessibleName('Play');
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    await settle();
    // The reset belongs to the end of the track; add and play come from the press. The options are
    // not set again, since the same player is still mounted.
    expect(actions().slice(-3)).toEqual(['reset', 'add', 'play']);
    expect(button()).toHaveAccessibleName('Pause');
  });

  it('stops when its screen loses focus and queues the track afresh when it comes back', async () => {
    const navigation = createNavigationContainerRef();
    renderOnScreen(<AudioButton fileUrl={url} duration={12} title="Tip" />, navigation);
    await settle();
    fireEvent.press(button());
    await settle();

    act(() => navigation.navigate('second' as never));
    await settle();
    expect(actions().slice(-1)).toEqual(['reset']);
    expect(audioPlayerStandIn.state()).toBe('none');

    act(() => navigation.goBack());
    await settle();
    // Coming back mounts a new player, which queues but does not play, so the track waits at ready
    // even though it was playing when the screen was left.
    expect(actions().slice(-2)).toEqual(['setOptions', 'add']);
    expect(audioPlayerStandIn.state()).toBe('ready');
  });
});

describe('BottomAudioPlayer', () => {
  const tracks = [{ id: '0', url, title: 'Rain', artist: '', duration: 40 }];

  it('starts at once and toggles from its bar', async () => {
    render(<BottomAudioPlayer title="Rain" tracks={tracks} />);
    await settle();
    expect(audioPlayerStandIn.state()).toBe('playing');
    expect(screen.getByText('Rain')).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    expect(audioPlayerStandIn.state()).toBe('paused');
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('offers the favourite button only with onFavourite, named by its state', () => {
    const onFavourite = jest.fn();
    const { rerender } = render(
      <BottomAudioPlayer title="Rain" tracks={tracks} onFavourite={onFavourite} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(onFavourite).toHaveBeenCalledTimes(1);

    rerender(
      <BottomAudioPlayer title="Rain" tracks={tracks} onFavourite={onFavourite} isFavourite />,
    );
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
  });
});
