// A type-only import: erased, so the web build never loads the native file.
import type { PressKeyEvent } from './pressKeys';

export type { PressKeyEvent } from './pressKeys';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// react-native-web's press responder takes Enter on every focusable pressable,
// but Space only on those drawn as buttons; on a radio, checkbox or tab it would
// scroll the page instead.
const spokenForByResponder = (element: unknown) => {
  if (typeof Element === 'undefined' || !(element instanceof Element)) return false;
  const role = element.getAttribute('role');
  return element.tagName === 'BUTTON' || role === 'button' || role === 'menuitem';
};

// Elements whose Space went down on them: the press happens as the key comes
// up, as with a native control, and only on the element it went down on.
const spaceDown = new WeakSet<object>();

/**
 * Space for a focused pressable that is not a button: it acts on key up, as
 * Enter already does, and never scrolls the page.
 */
export function pressKeyProps(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: PressKeyEvent) => {
      const target = event.currentTarget;
      if (!isSpace(event.key) || !onPress || spokenForByResponder(target)) return;
      event.preventDefault();
      if (!event.repeat && typeof target === 'object' && target !== null) spaceDown.add(target);
    },
    onKeyUp: (event: PressKeyEvent) => {
      const target = event.currentTarget;
      if (!isSpace(event.key) || typeof target !== 'object' || target === null) return;
      if (!spaceDown.delete(target)) return;
      event.preventDefault();
      onPress?.();
    },
  };
}

/** In the browser the dialog's request to close is Escape, which closes every web dialog. */
export function closeOnEscapeOnly(close: () => void): () => void {
  return close;
}
