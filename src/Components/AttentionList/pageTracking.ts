import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isTablet } from '../TaskTypes/isTablet';

/** How far from a whole page a scroll may be for that page to count. */
export const PAGE_TOLERANCE = 0.4;

/**
 * The page that a scroll position shows: the nearest whole page when the
 * position lies within 0.4 of it, else the current page.
 */
export function acceptedPage(offset: number, visibleWidth: number, tablet: boolean, current: number): number {
  const pageWidth = tablet ? visibleWidth / 2 : visibleWidth;
  if (!(pageWidth > 0)) return current;
  const position = offset / pageWidth;
  const rounded = Math.round(position);
  return Math.abs(position - rounded) <= PAGE_TOLERANCE ? rounded : current;
}

/** Dots drawn for `count` cards: on tablets the last card never reaches the left edge. */
export const dotCount = (count: number, tablet: boolean) => (tablet ? Math.max(count - 1, 0) : count);

/** The current page of a strip and a way to bring a card to its left edge. */
export function usePageTracking(initialPage = 0) {
  const [page, setPage] = useState(initialPage);
  const pageRef = useRef(initialPage);
  const listRef = useRef<FlatList<unknown>>(null);
  const widthRef = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    widthRef.current = layoutMeasurement.width;
    const next = acceptedPage(contentOffset.x, layoutMeasurement.width, isTablet(), pageRef.current);
    if (next !== pageRef.current) {
      pageRef.current = next;
      setPage(next);
    }
  }, []);

  const onLayout = useCallback((width: number) => {
    widthRef.current = width;
  }, []);

  const goToPage = useCallback((index: number) => {
    const pageWidth = isTablet() ? widthRef.current / 2 : widthRef.current;
    listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
  }, []);

  return { page, listRef, onScroll, onLayout, goToPage };
}
