/*
 * Checks a ladder button in three layers: the levels derived from its class list, the timed
 * movements between those levels, and the drawn result. The motion is tested without rendering,
 * through callbacks that record each movement, with fake timers driving the swing. The drawing
 * tests then check position, size and border.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { getBackgroundLevel, getScaleLevel, LadderButtonMotion, scaleOfLevel } from './ladderButtonMotion';
import { RhytLadderButton } from './RhytLadderButton';

describe('ladder button levels', () => {
  // The highlight outranks yellow in the background, and it alone raises the scale level. The hint
  // and the missing border change neither level.
  it.each([
    [[], 0, 0],
    [['yellowBtn'], 1, 0],
    [['popupYellow'], 1, 0],
    [['highlight'], 2, 1],
    [['highlight', 'pulsate', 'yellowBtn'], 2, 1],
    [['pulsate', 'borderless'], 0, 0],
  ])('%j gives background %i and scale %i', (classList, backgroundLevel, scaleLevel) => {
    expect(getBackgroundLevel(classList)).toBe(backgroundLevel);
    expect(getScaleLevel(classList)).toBe(scaleLevel);
  });

  // The two halves have different slopes: 0.1 per level below 0 and 0.14 above, so -0.5 gives 0.95
  // and 0.5 gives 1.07.
  it('draws 0.9, 1 and 1.14 at the three scale levels, linear between', () => {
    [-1, -0.5, 0, 0.5, 1].map(scaleOfLevel).forEach((drawn, i) => expect(drawn).toBeCloseTo([0.9, 0.95, 1, 1.07, 1.14][i]));
  });
});

describe('ladder button motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each movement is logged as target level and duration, so "bg 2/200" means background level 2
  // reached in 200 ms.
  const make = (first: string[]) => {
    const steps: string[] = [];
    const motion = new LadderButtonMotion(first, {
      background: (level, ms) => steps.push(`bg ${level}/${ms}`),
      scale: (level, ms) => steps.push(`scale ${level}/${ms}`),
    });
    return { motion, steps };
  };

  // The first look is taken as given, so no blend is expected for it.
  it('starts lit with no movement', () => {
    const { steps } = make(['yellowBtn']);
    jest.advanceTimersByTime(5000);
    expect(steps).toEqual([]);
  });

  // Swings begin at 0, 1000 and 2000 ms. The hint goes at 2000, just as the third begins, and that
  // one runs to its end at 3000 before the scale settles.
  it('swings while the hint holds and settles in 500 ms when only the hint goes', () => {
    const { motion, steps } = make(['yellowBtn', 'pulsate']);
    jest.advanceTimersByTime(2000);
    expect(steps).toEqual(['scale 1/1000', 'scale -1/1000', 'scale 1/1000']);
    motion.update(['yellowBtn']);
    jest.advanceTimersByTime(999);
    expect(steps).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(steps.at(-1)).toBe('scale 0/500');
    jest.advanceTimersByTime(5000);
    expect(steps).toHaveLength(4);
  });

  // Here the hint goes halfway through a swing. Since the look changes too, the blend to the
  // highlight starts at once instead of waiting for the swing to end.
  it('stops swinging at once when the look changes with the hint', () => {
    const { motion, steps } = make(['yellowBtn', 'pulsate']);
    jest.advanceTimersByTime(500);
    motion.update(['highlight']);
    expect(steps).toEqual(['scale 1/1000', 'bg 2/200', 'scale 1/200']);
    jest.advanceTimersByTime(5000);
    expect(steps).toHaveLength(3);
  });

  it('shows the highlight with the hint without pulsing', () => {
    const { steps } = make(['highlight', 'pulsate']);
    jest.advanceTimersByTime(3000);
    expect(steps).toEqual([]);
  });

  // A change of look sends both blends, even when the scale level stays 0, and the swing follows
  // them. Losing the hint and regaining it starts the swing afresh.
  it('blends a seed that becomes a starting button, and pulses again when the hint comes back', () => {
    const { motion, steps } = make(['smallSeed']);
    motion.update(['yellowBtn', 'pulsate']);
    expect(steps).toEqual(['bg 1/200', 'scale 0/200', 'scale 1/1000']);
    motion.update(['highlight']);
    motion.update(['yellowBtn', 'pulsate']);
    expect(steps.slice(3)).toEqual(['bg 2/200', 'scale 1/200', 'bg 1/200', 'scale 0/200', 'scale 1/1000']);
  });

  // The one entry is the swing begun on creation. After removal neither its timer nor a new look
  // may add another.
  it('starts nothing after removal', () => {
    const { motion, steps } = make(['yellowBtn', 'pulsate']);
    motion.remove();
    jest.advanceTimersByTime(5000);
    motion.update(['highlight']);
    expect(steps).toEqual(['scale 1/1000']);
  });
});

describe('RhytLadderButton', () => {
  // The seed wins over yellowBtn and hides the label. At 22 points wide its corner lies 11 before
  // the centre: 100 - 11 = 89 and 50 - 11 = 39.
  it('draws only a seed for a button the task does not need', () => {
    renderWithProviders(
      <RhytLadderButton testID="b" classList={['smallSeed', 'yellowBtn']} position={{ left: 100, top: 50 }}>
        ta
      </RhytLadderButton>,
    );
    expect(screen.queryByText('ta')).toBeNull();
    expect(screen.getByTestId('b')).toHaveStyle({ left: 89, top: 39, width: 22 });
  });

  // Half of 72 is 36, so the corner lies at 64 and 14. A borderless button keeps the 3-point
  // border and changes just its colour.
  it('centres a 72-point button with its label and a faint border when borderless', () => {
    const { theme } = renderWithProviders(
      <>
        <RhytLadderButton testID="plain" classList={[]} position={{ left: 100, top: 50 }}>
          a
        </RhytLadderButton>
        <RhytLadderButton testID="through" classList={['borderless']} position={{ left: 200, top: 50 }}>
          a
        </RhytLadderButton>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ left: 64, top: 14, width: 72 });
    const ink = theme.gameColors.icon.color2[1];
    const circle = (id: string) => screen.getByTestId(`${id}-circle`);
    expect(circle('plain')).toHaveStyle({ borderColor: ink, borderWidth: 3 });
    expect(circle('through')).not.toHaveStyle({ borderColor: ink });
    expect(circle('through')).toHaveStyle({ borderWidth: 3 });
  });
});
