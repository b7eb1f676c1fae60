import { createElement, forwardRef, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * The Lottie player as a plain view that takes `reset()`, for screens whose
 * animations are not what the test is about:
 * `jest.mock('lottie-react-native', () => require('<path>/test/lottieMock').lottieView)`.
 */
export const lottieView = forwardRef(function LottieView(props: object, ref: Ref<unknown>) {
  useImperativeHandle(ref, () => ({ reset: () => undefined }));
  return createElement(View, props);
});
