/** Class words a ladder hands its buttons. */
export type LadderClass = 'yellowBtn' | 'highlight' | 'popupYellow' | 'pulsate' | 'smallSeed' | 'borderless';

/** 0 white, 1 lit, 2 pressed. */
export const getBackgroundLevel = (classList: readonly string[]): number => {
  if (classList.includes('highlight')) return 2;
  if (classList.includes('yellowBtn') || classList.includes('popupYellow')) return 1;
  return 0;
};

/** 1 grown while reached, 0 at rest; −1 only happens mid-pulse. */
export const getScaleLevel = (classList: readonly string[]): number => (classList.includes('highlight') ? 1 : 0);

/** The drawn scale of a scale level, linear between −1 → 0.9, 0 → 1 and 1 → 1.14. */
export const scaleOfLevel = (level: number): number => (level < 0 ? 1 + 0.1 * level : 1 + 0.14 * level);

export const BLEND_MS = 200;
export const SWING_MS = 1000;
export const SETTLE_MS = 500;

const LOOK_WORDS = ['highlight', 'yellowBtn', 'popupYellow'] as const;

const looksDiffer = (a: readonly string[], b: readonly string[]) => LOOK_WORDS.some((word) => a.includes(word) !== b.includes(word));

const wantsPulse = (classList: readonly string[]) => classList.includes('pulsate') && !classList.includes('highlight');

export interface LadderButtonAnimator {
  /** Moves the background level to `level` over `duration` ms. */
  background: (level: number, duration: number) => void;
  /** Moves the scale level to `level` over `duration` ms. */
  scale: (level: number, duration: number) => void;
}

/**
 * Decides the button's animations from its class lists. The swings are timed
 * here, so the next one is chosen by the class list that holds when one ends.
 */
export class LadderButtonMotion {
  private classList: readonly string[];
  private swingTimer: ReturnType<typeof setTimeout> | null = null;
  private removed = false;

  constructor(
    first: readonly string[],
    private readonly animate: LadderButtonAnimator,
  ) {
    this.classList = first;
    if (wantsPulse(first)) this.swing(1);
  }

  get pulsing(): boolean {
    return this.swingTimer !== null;
  }

  update(next: readonly string[]): void {
    if (this.removed) return;
    const previous = this.classList;
    this.classList = next;
    if (looksDiffer(previous, next)) {
      this.stopSwing();
      this.animate.background(getBackgroundLevel(next), BLEND_MS);
      this.animate.scale(getScaleLevel(next), BLEND_MS);
    }
    if (!previous.includes('pulsate') && wantsPulse(next) && !this.pulsing) this.swing(1);
  }

  remove(): void {
    this.removed = true;
    this.stopSwing();
  }

  /** Mounted again (development mounts twice). */
  revive(): void {
    this.removed = false;
  }

  private swing(target: number) {
    this.animate.scale(target, SWING_MS);
    this.swingTimer = setTimeout(() => {
      this.swingTimer = null;
      if (this.removed) return;
      if (wantsPulse(this.classList)) {
        this.swing(-target);
      } else if (!this.classList.includes('highlight')) {
        this.animate.scale(0, SETTLE_MS);
      }
    }, SWING_MS);
  }

  private stopSwing() {
    if (this.swingTimer) clearTimeout(this.swingTimer);
    this.swingTimer = null;
  }
}
