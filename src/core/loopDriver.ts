/** Whether an endless animation runs on the native driver: on the phones it does. */
export const LOOP_ON_NATIVE_DRIVER = true;
