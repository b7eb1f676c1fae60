/**
 * The web has no native driver, yet a loop asked to use it hands its
 * iterations to that driver all the same, and runs one turn only.
 */
export const LOOP_ON_NATIVE_DRIVER = false;
