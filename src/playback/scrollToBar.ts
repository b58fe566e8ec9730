export interface ScrollViewLike {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Scrolls a score view to the row that holds a bar; without view or rows it does nothing. */
export function scrollToBar(
  distribution: number[][] | null | undefined,
  scrollView: ScrollViewLike | null | undefined,
  bar: number,
  notAnimated?: boolean,
  contentHeight?: number,
): void {
  if (!distribution || !scrollView || distribution.length === 0) return;
  const row = distribution.findIndex((bars) => Array.isArray(bars) && bars.includes(bar));
  if (row < 0) return;
  const y = 20 + (row * ((contentHeight ?? 0) - 50)) / distribution.length;
  scrollView.scrollTo({ y, animated: !notAnimated });
}
