/** What the app shell needs of the audio playback service at load. */
export interface AudioPlayerService {
  /** Answers while the player is set up (with the queued track, or none); throws before. */
  getCurrentTrack(): Promise<unknown>;
  /** Prepares the player with its defaults: background playback, sound in silent mode. */
  setup(): Promise<void>;
}
