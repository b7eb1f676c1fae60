export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The platform's layout direction. A forced direction outlives the running app
 * and takes effect only when the app is next loaded.
 */
export interface LayoutDirectionControl {
  /** The direction the running app was laid out with, not the one forced for the next load. */
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Loads the app afresh; whatever was running ends with it. */
  restart(): Promise<void>;
}
