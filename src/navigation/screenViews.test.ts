/*
 * Checks when the tracker reports a route change, using a route name the tests switch by hand and
 * a mocked report. Setup calls `onReady` first, so 'Classroom' is already recorded before the
 * first state change.
 */
import { createScreenViewTracker } from './screenViews';

const setup = (report = jest.fn(async () => {})) => {
  let name: string | undefined = 'Classroom';
  const tracker = createScreenViewTracker(() => name, report);
  tracker.onReady();
  return { tracker, report, go: (next: string) => (name = next) };
};

describe('screen views', () => {
  it('reports a change of route name, not the opening route or a change that keeps the name', async () => {
    const { tracker, report, go } = setup();
    await tracker.onStateChange();
    expect(report).not.toHaveBeenCalled();
    go('HomeworkEntry');
    await tracker.onStateChange();
    // The call before has recorded 'HomeworkEntry', so this one adds no report.
    await tracker.onStateChange();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ screen_name: 'HomeworkEntry', screen_class: 'HomeworkEntry' });
  });

  it('records the new name when the report fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const report = jest.fn(async () => {
      throw new Error('offline');
    });
    const { tracker, go } = setup(report);
    go('Settings');
    await tracker.onStateChange();
    // A failed report is not retried: 'Settings' was recorded after the error was caught.
    await tracker.onStateChange();
    expect(report).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('compares a change that comes while a report is pending with the name before it', async () => {
    const pending: (() => void)[] = [];
    const report = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const { tracker, go } = setup(report);
    go('Settings');
    const first = tracker.onStateChange();
    // The first call is still held at its report with 'Classroom' recorded, so this one also sees
    // 'Settings' as new, which makes two reports.
    const second = tracker.onStateChange();
    expect(report).toHaveBeenCalledTimes(2);
    pending.forEach((resolve) => resolve());
    await Promise.all([first, second]);
    // Both calls have recorded 'Settings' by now, so the count stays at 2.
    await tracker.onStateChange();
    expect(report).toHaveBeenCalledTimes(2);
  });
});
