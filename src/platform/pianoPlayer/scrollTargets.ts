// The score views that a playback scrolls. A view is handed to the player
// as a number (its scroll tag); the player scrolls it as events start.

export interface ScrollableLike {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

type Held = { deref(): ScrollableLike | undefined };

const hold = (view: ScrollableLike): Held =>
  typeof WeakRef === 'function' ? new WeakRef(view) : { deref: () => view };

const tags = new WeakMap<ScrollableLike, number>();
const views = new Map<number, Held>();
let lastTag = 0;

/** The scroll tag of a score's scroll view; 0 when there is none. */
export function getScrollTag(view: ScrollableLike | null | undefined): number {
  if (!view || typeof view.scrollTo !== 'function') return 0;
  let tag = tags.get(view);
  if (tag === undefined) {
    lastTag += 1;
    tag = lastTag;
    tags.set(view, tag);
    views.set(tag, hold(view));
  }
  return tag;
}

/** Scrolls the view of a tag to `y`; a tag of no view (0, -1, a view that is gone) does nothing. */
export function scrollTagTo(tag: number, y: number): void {
  const held = views.get(tag);
  const view = held?.deref();
  if (!view) {
    views.delete(tag);
    return;
  }
  try {
    view.scrollTo({ y, animated: true });
  } catch {
    // A view that is being taken down may refuse; the playback goes on.
  }
}
