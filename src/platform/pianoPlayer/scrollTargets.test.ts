/*
 * Checks that a view keeps one positive tag for as long as it is held, that the tag leads back to
 * that view alone, and that tags of no view are harmless.
 */
import { getScrollTag, scrollTagTo } from './scrollTargets';

describe('scroll tags', () => {
  it('gives each view one tag and scrolls it by that tag', () => {
    const view = { scrollTo: jest.fn() };
    const other = { scrollTo: jest.fn() };
    const tag = getScrollTag(view);
    expect(tag).toBeGreaterThan(0);
    expect(getScrollTag(view)).toBe(tag);
    expect(getScrollTag(other)).not.toBe(tag);

    scrollTagTo(tag, 240);
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
    expect(other.scrollTo).not.toHaveBeenCalled();
  });

  it('has no tag for a missing view and ignores unknown tags', () => {
    expect(getScrollTag(null)).toBe(0);
    // 0 is what a missing view gets, so a caller can pass it on unchecked.
    expect(() => scrollTagTo(0, 10)).not.toThrow();
    expect(() => scrollTagTo(9999, 10)).not.toThrow();
  });
});
