import { audioPlayerService } from './services/audioPlayer';

/**
 * Readies the one audio player of the app. A player that already answers was
 * set up by an earlier load and is left alone; no failure leaves here.
 */
export async function audioPlayerSetupService(): Promise<boolean> {
  try {
    await audioPlayerService.getCurrentTrack();
    return true;
  } catch {
    try {
      await audioPlayerService.setup();
      return true;
    } catch {
      return false;
    }
  }
}
