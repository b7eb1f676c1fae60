import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Stands in for the Android back event: listeners are asked from the newest to
 * the oldest until one returns true. Returns whether any handled the press.
 */
export function mockHardwareBack() {
  const listeners: Listener[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener as Listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    add,
    count: () => listeners.length,
    press: () => [...listeners].reverse().some((listener) => Boolean(listener())),
  };
}
