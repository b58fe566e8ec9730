/*
 * Checks that the client stays quiet unless it has both an id and a transport, and what it hands
 * over when it has them. The last test covers the fake that other tests can use in its place.
 */
import { createAnalytics } from './client';
import { createFakeAnalytics } from './fake';

describe('analytics', () => {
  it.each([
    ['no id', '', jest.fn(async () => {})],
    ['no service', 'G-123', null],
  ])('with %s reports nothing and resolves', async (_, id, transport) => {
    const analytics = createAnalytics(id, transport);
    await expect(analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' })).resolves.toBeUndefined();
    await expect(analytics.logEvent('start')).resolves.toBeUndefined();
    // The second row passes null, which is no mock and cannot be asserted on.
    if (transport) expect(transport).not.toHaveBeenCalled();
  });

  it('sends screen views and named events with the id once both are given', async () => {
    const transport = jest.fn(async () => {});
    const analytics = createAnalytics('G-123', transport);
    await analytics.logScreenView({ screen_name: 'Settings', screen_class: 'Settings' });
    await analytics.logEvent('homework_done', { tasks: 3 });
    // Compares the full call list, so an extra report or a changed order fails too.
    expect(transport.mock.calls).toEqual([
      [{ id: 'G-123', name: 'screen_view', params: { screen_name: 'Settings', screen_class: 'Settings' } }],
      [{ id: 'G-123', name: 'homework_done', params: { tasks: 3 } }],
    ]);
  });

  it('the fake keeps reports and can fail the next one', async () => {
    const fake = createFakeAnalytics();
    fake.failNext();
    await expect(fake.logScreenView({ screen_name: 'A', screen_class: 'A' })).rejects.toThrow();
    await fake.logScreenView({ screen_name: 'B', screen_class: 'B' });
    // 'A' is kept although its call rejected, because the fake records before it throws.
    expect(fake.reports.map((r) => r.params.screen_name)).toEqual(['A', 'B']);
  });
});
