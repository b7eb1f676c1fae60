/** What a key handler needs of the event, on the web's synthetic events and in tests alike. */
export interface PressKeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
}

// The phones' keyboards and switch access activate any focused control through
// the system; only the browser needs keys of its own.
export function pressKeyProps(_onPress: (() => void) | undefined): object {
  return {};
}

/**
 * A dialog's `onRequestClose` where the device's back button leaves it open
 * (only its own controls close it): nothing on the phones.
 */
export function closeOnEscapeOnly(_close: () => void): () => void {
  return () => undefined;
}
