/**
 * @jest-environment jsdom
 */
import { closeOnEscapeOnly, type PressKeyEvent, pressKeyProps } from '../pressKeys.web';

/**
 * `pressKeyProps` is typed as returning a plain `object`, so the tests cast its result to this
 * shape to call the handlers directly.
 */
interface KeyHandlers {
  onKeyDown: (event: PressKeyEvent) => void;
  onKeyUp: (event: PressKeyEvent) => void;
}

function element(tag: string, role?: string): HTMLElement {
  const node = document.createElement(tag);
  if (role) node.setAttribute('role', role);
  return node;
}

/** Presses a key on `target` as the browser does: down, then up; the defaults prevented on the way. */
function press(handlers: KeyHandlers, target: HTMLElement, key: string, downs = 1) {
  const prevented: string[] = [];
  // With `downs` of 4 the key downs carry `repeat` false, true, true, true, and the closing key up
  // carries false, which is how a held key reports itself.
  const event = (phase: string, repeat: boolean): PressKeyEvent => ({
    key,
    repeat,
    currentTarget: target,
    preventDefault: () => prevented.push(phase),
  });
  for (let down = 0; down < downs; down += 1) handlers.onKeyDown(event('down', down > 0));
  handlers.onKeyUp(event('up', false));
  return prevented;
}

describe('pressKeyProps in the browser', () => {
  // On these roles the handlers have to do the work themselves. The expected list holds both
  // phases: the down is prevented to stop the scroll, the up once the press is taken.
  it.each([
    ['a radio', 'div', 'radio'],
    ['a checkbox', 'div', 'checkbox'],
    ['a tab', 'div', 'tab'],
  ])('presses %s once as Space comes up, and keeps the page from scrolling', (_, tag, role) => {
    const onPress = jest.fn();
    const handlers = pressKeyProps(onPress) as KeyHandlers;
    const target = element(tag, role);

    const prevented = press(handlers, target, ' ');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(prevented).toEqual(['down', 'up']);
  });

  it('presses once for a Space held down until it repeats', () => {
    const onPress = jest.fn();
    // The first down records the element; the three repeats prevent the default but record
    // nothing, so the single key up finds one entry to delete and presses once.
    press(pressKeyProps(onPress) as KeyHandlers, element('div', 'radio'), ' ', 4);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a Space alone that went down elsewhere (focus came in with the key held)', () => {
    const onPress = jest.fn();
    const handlers = pressKeyProps(onPress) as KeyHandlers;
    const radio = element('div', 'radio');
    // The down names a different element than the up does, so the radio was not recorded and its
    // key up returns before `onPress`.
    handlers.onKeyDown({ key: ' ', currentTarget: element('div', 'radio'), preventDefault() {} });
    handlers.onKeyUp({ key: ' ', currentTarget: radio, preventDefault() {} });
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows stop at two different checks: Enter and `a` are not Space, while the button tag or
  // role leaves Space to the responder. An empty list means the browser's default was left alone
  // as well.
  it.each([
    ['Enter, which the press responder already takes', 'div', 'radio', 'Enter'],
    ['Space on a button, which the press responder already takes', 'button', 'button', ' '],
    ['Space on a div with the button role', 'div', 'button', ' '],
    ['other keys', 'div', 'checkbox', 'a'],
  ])('does nothing for %s', (_, tag, role, key) => {
    const onPress = jest.fn();
    const prevented = press(pressKeyProps(onPress) as KeyHandlers, element(tag, role), key);
    expect(onPress).not.toHaveBeenCalled();
    expect(prevented).toEqual([]);
  });

  it('lets the page scroll under Space on a control that takes no press', () => {
    // Without an `onPress` the key down returns before preventing or recording anything, so the
    // key up has nothing to delete either.
    const prevented = press(pressKeyProps(undefined) as KeyHandlers, element('div', 'radio'), ' ');
    expect(prevented).toEqual([]);
  });
});

describe('closeOnEscapeOnly', () => {
  it("is the dialog's own close in the browser, where the request to close is Escape", () => {
    const close = jest.fn();
    closeOnEscapeOnly(close)();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
