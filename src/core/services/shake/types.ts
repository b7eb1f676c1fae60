/** The device being shaken. */
export interface ShakeDetector {
  /** Calls `onShake` at every shake from now on; the returned function stops it. */
  addShakeListener(onShake: () => void): () => void;
}
