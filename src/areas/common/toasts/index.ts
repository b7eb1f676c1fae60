export { ERROR_TOAST_DURATION_MS, ErrorToast, type ToastProps } from './ErrorToast';
export { FailureToast, type ShownFailure } from './FailureToast';
