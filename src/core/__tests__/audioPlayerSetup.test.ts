import { audioPlayerSetupService } from '../audioPlayerSetup';
import { audioPlayerCalls, audioPlayerStandIn } from '../services/audioPlayer/standIn';

const setups = () => audioPlayerCalls.calls.filter(({ op }) => op === 'setup').length;

describe('audioPlayerSetupService', () => {
  it('sets the player up once: a later run finds it answering', async () => {
    await expect(audioPlayerSetupService()).resolves.toBe(true);
    await expect(audioPlayerSetupService()).resolves.toBe(true);
    expect(setups()).toBe(1);
  });

  it('leaves a player alone that an earlier load set up', async () => {
    // Readies the player before the service's first call, so the expected count is 0 and not 1.
    audioPlayerStandIn.markReady();
    await expect(audioPlayerSetupService()).resolves.toBe(true);
    expect(setups()).toBe(0);
  });

  it('reports false, and no failure, when the player cannot be set up', async () => {
    // The promise must still resolve: callers get false, not a rejection.
    audioPlayerCalls.failOn('setup');
    await expect(audioPlayerSetupService()).resolves.toBe(false);
  });
});
