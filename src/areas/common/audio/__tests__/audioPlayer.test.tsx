import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  audioPlayerCalls,
  audioPlayerService,
  audioPlayerStandIn,
} from '@/core/services/audioPlayer/standIn';
import { getAudioTrack } from '@/exercises/lookups';

import { AudioPlayer, type AudioPlayerHandle } from '../AudioPlayer';
import { BottomAudioPlayer } from '../BottomAudioPlayer';
import { actions, freshService, settle } from './harness';

const track = getAudioTrack('http://backend.test/media/calm.mp3', 30, 'Calm');
const otherTrack = getAudioTrack('http://backend.test/media/rain.mp3', 40, 'Rain');

/**
 * Matches either name, so the same lookup finds the button before and after a press; the tests
 * then check which name it has.
 */
const toggle = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });
const seeks = () =>
  audioPlayerCalls.calls.flatMap((call) => (call.op === 'seekTo' ? [call.seconds] : []));

/** Moves playback on and waits until the player's 250 ms read has seen it. */
beforeEach(freshService);

/**
 * The elapsed text proves that the controls have rendered with the new position. A jump pressed
 * earlier would be worked out from the old one, because its target comes from the last rendered
 * position.
 */
async function playedUntil(seconds: number, elapsed: string) {
  audioPlayerStandIn.advance(seconds);
  await waitFor(() => expect(screen.getByText(elapsed)).toBeOnTheScreen());
}

describe('opening an AudioPlayer', () => {
  it('queues the track with the app icon and waits for a press without startInstantly', async () => {
    render(<AudioPlayer tracks={track} />);
    await settle();

    expect(actions()).toEqual(['setOptions', 'add']);
    const [queued] = audioPlayerStandIn.queue();
    // A partial match, because the first opening adds the artwork to each track it queues.
    expect(queued).toMatchObject(track[0]!);
    expect(queued?.artwork).toBeDefined();
    expect(toggle()).toHaveAccessibleName('Play');

    fireEvent.press(toggle());
    await settle();
    expect(audioPlayerStandIn.state()).toBe('playing');
    expect(toggle()).toHaveAccessibleName('Pause');
  });

  it('plays at once with startInstantly, showing pause already while the track is only ready', async () => {
    // Holds play back for 200 ms so that the short time between queued and playing can be
    // observed.
    audioPlayerStandIn.slowDown('play', 200);
    render(<AudioPlayer tracks={track} startInstantly />);
    await settle();

    expect(audioPlayerStandIn.state()).toBe('ready');
    expect(toggle()).toHaveAccessibleName('Pause');
    await waitFor(() => expect(audioPlayerStandIn.state()).toBe('playing'));
    expect(actions()).toEqual(['setOptions', 'add', 'play']);
  });
});

describe('the jumps', () => {
  // The track lasts 30 s. From 20 a forward jump would reach 35 and is cut to 30; from 10 a
  // backward jump would reach -5 and is raised to 0; from 5 it lands on 20 with no limit involved.
  it.each([
    ['forward near the end stops at the duration', 20, '00:20', 'Forward 15 seconds', 30],
    ['back near the start stops at 0', 10, '00:10', 'Back 15 seconds', 0],
    ['forward in the middle moves 15 s', 5, '00:05', 'Forward 15 seconds', 20],
  ])('%s, and resumes a paused track', async (_case, played, elapsed, name, target) => {
    render(<AudioPlayer tracks={track} />);
    await settle();
    fireEvent.press(toggle());
    await settle();
    await playedUntil(played, elapsed);
    fireEvent.press(toggle());
    await settle();
    expect(audioPlayerStandIn.state()).toBe('paused');

    fireEvent.press(screen.getByRole('button', { name }));
    await settle();

    // One seek only, straight to the limited target. The play that follows it is what resumes the
    // paused track.
    expect(seeks()).toEqual([target]);
    expect(audioPlayerStandIn.state()).toBe('playing');
  });
});

describe('the end of the track', () => {
  it('resets the service, calls onSongEnd once, and a press plays the track again from 0', async () => {
    const onSongEnd = jest.fn();
    render(<AudioPlayer tracks={track} onSongEnd={onSongEnd} startInstantly />);
    await settle();
    // Moves well away from the start first, so that the position of 0 checked after the replay
    // means something.
    await playedUntil(29, '00:29');

    act(() => audioPlayerStandIn.endQueue());
    await settle();

    expect(actions().slice(-1)).toEqual(['reset']);
    expect(onSongEnd).toHaveBeenCalledTimes(1);
    expect(audioPlayerStandIn.queue()).toEqual([]);
    expect(toggle()).toHaveAccessibleName('Play');

    fireEvent.press(toggle());
    await settle();

    expect(actions().slice(-2)).toEqual(['add', 'play']);
    // Queued again as it came, without the artwork of the first opening.
    expect(audioPlayerStandIn.queue()).toEqual(track);
    expect(audioPlayerStandIn.position()).toBe(0);
    expect(audioPlayerStandIn.state()).toBe('playing');
    expect(onSongEnd).toHaveBeenCalledTimes(1);
  });

  it('still ends the session when the service fails to reset', async () => {
    const onSongEnd = jest.fn();
    render(<AudioPlayer tracks={track} onSongEnd={onSongEnd} hidden startInstantly />);
    await settle();
    // The player swallows the rejected reset before its finally step, so onSongEnd is reached
    // whether or not the service could be emptied.
    audioPlayerCalls.failOn('reset');

    act(() => audioPlayerStandIn.endQueue());
    await settle();

    expect(onSongEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the handle', () => {
  it('restarts from 0, and plays or pauses like the button', async () => {
    const handle = createRef<AudioPlayerHandle>();
    render(<AudioPlayer ref={handle} tracks={track} hidden />);
    await settle();
    expect(screen.queryByRole('button')).toBeNull();

    // The same method plays first and pauses on the next call. The handle is rebuilt on each
    // render, so the awaited act lets the new state reach it before it is called again.
    await act(() => handle.current!.play());
    expect(audioPlayerStandIn.state()).toBe('playing');
    await act(() => handle.current!.play());
    expect(audioPlayerStandIn.state()).toBe('paused');
    await act(() => handle.current!.restart());
    expect(actions().slice(-2)).toEqual(['seekTo', 'play']);
    expect(seeks()).toEqual([0]);
  });
});

describe('closing a player', () => {
  // Both forms are covered because the reset sits in the clean-up of AudioPlayer itself, not in
  // the controls that a hidden player leaves out.
  it.each([
    ['visible', false],
    ['hidden', true],
  ])('stops the sound when a %s player leaves the screen', async (_case, hidden) => {
    const { unmount } = render(<AudioPlayer tracks={track} hidden={hidden} startInstantly />);
    await settle();
    expect(audioPlayerStandIn.state()).toBe('playing');

    unmount();
    await settle();

    expect(actions().slice(-1)).toEqual(['reset']);
    expect(audioPlayerStandIn.state()).toBe('none');
  });

  it('leaves the next player its track, however slow the reset is', async () => {
    // A real player takes a while to stop; the next bar is shown meanwhile.
    audioPlayerStandIn.slowDown('reset', 100);
    const { rerender } = render(<BottomAudioPlayer key="calm" title="Calm" tracks={track} />);
    await settle();

    // The changed key makes React unmount the first bar and mount a second. The old player's reset
    // is therefore requested before the new player's setOptions, add and play.
    rerender(<BottomAudioPlayer key="rain" title="Rain" tracks={otherTrack} />);
    // Seven calls: three to open the first bar, one reset, three to open the second. If the slow
    // reset could run after the second add, it would empty the new queue.
    await waitFor(() => expect(actions()).toHaveLength(7), { timeout: 2000 });

    expect(actions()).toEqual(['setOptions', 'add', 'play', 'reset', 'setOptions', 'add', 'play']);
    expect(audioPlayerStandIn.queue().map(({ url }) => url)).toEqual([otherTrack[0]!.url]);
  });
});

describe('the playback service', () => {
  it('runs calls in the order they were made and carries on after a failed one', async () => {
    audioPlayerStandIn.slowDown('add', 50);
    audioPlayerCalls.failOn('setOptions');

    // All three are started without waiting, so only the service can keep them in order. The
    // slowed add would otherwise finish after the others.
    const calls = [
      audioPlayerService.add(track),
      audioPlayerService.setOptions({} as never),
      audioPlayerService.play(),
    ];
    // Promise.all would reject at the failed setOptions and hide how the other two calls ended.
    const results = await Promise.allSettled(calls);

    expect(results.map(({ status }) => status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(actions()).toEqual(['add', 'setOptions', 'play']);
    expect(audioPlayerStandIn.state()).toBe('playing');
  });
});
