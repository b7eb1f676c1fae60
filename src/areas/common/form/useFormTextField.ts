/*
 * Turns a form field into the props a text input needs: its value as text, its handlers, its focus
 * state and the error to show. Typing goes straight to the form controller, while focus and blur
 * also update local state and tell the caller. After a submit, an effect can scroll the input's
 * container into view inside the surrounding scroll view. For that the caller has to attach both
 * the input and the container through the callbacks returned here.
 */
import {
  type ComponentRef,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useController } from 'react-hook-form';
import type { TextInput, View } from 'react-native';

import { noop } from '@/core/utils/common';

import { FormScrollContext } from './FormScrollContext';

export interface FormTextFieldOptions {
  name: string;
  onFocusChange?: (focused: boolean) => void;
  scrollOnError?: boolean;
}

/**
 * Binds one text input to a field of the enclosing form. The error is shown
 * once the field was left or the form submitted, whichever comes first.
 */
export function useFormTextField({
  name,
  onFocusChange = noop,
  scrollOnError = false,
}: FormTextFieldOptions) {
  const { field, fieldState, formState } = useController({ name });
  const [focused, setFocused] = useState(false);

  const errorText = fieldState.error?.message;
  const showError =
    (fieldState.isTouched || formState.submitCount > 0) &&
    typeof errorText === 'string' &&
    errorText !== '';

  const inputRef = useRef<TextInput | null>(null);
  const { ref: registerRef, onBlur: markTouched, onChange } = field;
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  // Kept stable between renders, because React detaches and reattaches a callback ref whose
  // identity changes. On unmount it receives null, after which focusInput does nothing.
  const attachInput = useCallback<RefCallback<TextInput>>(
    (input) => {
      inputRef.current = input;
      // Lets the form focus the field (setFocus, focus on the first error).
      registerRef(input);
    },
    [registerRef],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
    onFocusChange(true);
  }, [onFocusChange]);

  // markTouched is the controller's own blur handler. Without it the field would never count as
  // touched, and its error would wait for a submit.
  const onBlur = useCallback(() => {
    setFocused(false);
    onFocusChange(false);
    markTouched();
  }, [onFocusChange, markTouched]);

  // The whole input, label and error included, is what gets scrolled into view.
  const containerRef = useRef<ComponentRef<typeof View> | null>(null);
  const attachContainer = useCallback<RefCallback<ComponentRef<typeof View>>>((view) => {
    containerRef.current = view;
  }, []);
  const scrollView = useContext(FormScrollContext);
  // Starts at the current count, so an input mounted after a submit doesn't scroll on its first
  // render.
  const seenSubmitCount = useRef(formState.submitCount);
  useEffect(() => {
    if (seenSubmitCount.current === formState.submitCount) return;
    // Recorded before the checks below, so each submit is acted on at most once. If the count goes
    // from 0 to 1 with no error, an error that shows up later through typing doesn't move the
    // page.
    seenSubmitCount.current = formState.submitCount;
    if (!scrollOnError || !showError) return;
    const scroll = scrollView?.current;
    const content: number | null | undefined = scroll?.getInnerViewNode();
    const container = containerRef.current;
    if (!scroll || content == null || !container) return;
    // Measured against the scrolled content, not the window, so y is directly the offset scrollTo
    // expects.
    container.measureLayout(content, (_x, y) => scroll.scrollTo({ y, animated: true }));
  }, [formState.submitCount, scrollOnError, showError, scrollView]);

  const raw: unknown = field.value;
  // Null and undefined become an empty string, which keeps the input controlled; a numeric 0 still
  // shows as "0".
  const value = raw === undefined || raw === null ? '' : String(raw);

  return {
    value,
    onChangeText: onChange as (text: string) => void,
    onFocus,
    onBlur,
    attachInput,
    attachContainer,
    focusInput,
    focused,
    showError,
    errorText: showError ? errorText : undefined,
  };
}
