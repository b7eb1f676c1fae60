import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Touch screens page the slider by themselves; only the browser needs help with a mouse. */
export function useMouseDragPaging(
  _scrollView: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
