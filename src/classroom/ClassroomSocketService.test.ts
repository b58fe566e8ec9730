/*
 * Runs the live-classroom service against a fake connector and a fake app state, so drops, failed
 * attempts and foreground changes happen on demand. Each test builds its own service, drives the
 * newest fake socket, then counts the sockets opened so far to tell whether a restart took place.
 * Time moves only when a test advances Jest's fake clock, which lets the restart delays be checked
 * to the millisecond.
 */
import { fakeAppState, fakeSocketConnector } from '../testing/fakeSocket';
import { ClassroomSocketService, classroomSocketUrl } from './ClassroomSocketService';

/**
 * The service subscribes to app state changes in its constructor, so the fake has to be handed
 * over here rather than set later.
 */
const setUp = () => {
  const connector = fakeSocketConnector();
  const appState = fakeAppState();
  const service = new ClassroomSocketService({ connect: connector.connect, appState: appState as never });
  return { service, connector, appState };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the classroom address', () => {
  // In "/apis/api" the first "/api" is followed by "s", so the pattern passes over it and removes
  // the last segment. The query is split off before the path is matched, so "?lang=hu" survives.
  it.each([
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
    ['https://example.test/api/v2', 'https://example.test/v2'],
    ['https://api.example.org/api', 'https://api.example.org'],
    ['https://service.example/apis/api', 'https://service.example/apis'],
    ['https://service.example:8443/api?lang=hu', 'https://service.example:8443?lang=hu'],
  ])('%s connects to %s', (base, url) => expect(classroomSocketUrl(base)).toBe(url));
});

describe('ClassroomSocketService', () => {
  it('gives every new connection the bound handlers and closes the old one first', () => {
    const { service, connector } = setUp();
    service.start();
    const connect = jest.fn();
    // Binding after start covers both ways handlers arrive: at once on the held socket, and
    // through start on the next one.
    service.bind({ connect });
    const first = connector.latest();
    first.open();
    service.start();
    const second = connector.latest();
    expect(first.closed).toBe(true);
    expect(first.listeners('connect')).toBe(0);
    expect(first.listeners('disconnect')).toBe(0);
    second.open();
    expect(connect).toHaveBeenCalledTimes(2);
    expect(service.com).toBe(second);
  });

  it('restarts 600 ms after a drop in the foreground, and only once', () => {
    const { service, connector } = setUp();
    service.start();
    connector.latest().open();
    connector.latest().drop();
    jest.advanceTimersByTime(599);
    expect(connector.sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(connector.sockets).toHaveLength(2);
    // The second socket has neither dropped nor failed, so no timer is pending and the count stays
    // at two.
    jest.advanceTimersByTime(5_000);
    expect(connector.sockets).toHaveLength(2);
  });

  it('checks again 1,000 ms after a failed attempt, while still disconnected', () => {
    const { service, connector } = setUp();
    service.start();
    connector.latest().fail();
    jest.advanceTimersByTime(999);
    expect(connector.sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(connector.sockets).toHaveLength(2);

    // A connection that came up in the meantime is kept.
    connector.latest().fail();
    // The failure has already set the 1,000 ms timer; when it fires it finds the socket connected
    // and starts nothing.
    connector.latest().open();
    jest.advanceTimersByTime(1_000);
    expect(connector.sockets).toHaveLength(2);
  });

  it('waits in the background and restarts a dropped connection when the app is active again', () => {
    const { service, connector, appState } = setUp();
    service.start();
    connector.latest().open();
    appState.change('background');
    // A drop while unfocused sets no timer, so the restart below comes from the app state change
    // alone, without the 600 ms wait.
    connector.latest().drop();
    jest.advanceTimersByTime(5_000);
    expect(connector.sockets).toHaveLength(1);
    appState.change('active');
    expect(connector.sockets).toHaveLength(2);
    // A live connection is left alone.
    connector.latest().open();
    appState.change('inactive');
    appState.change('active');
    expect(connector.sockets).toHaveLength(2);
  });

  it('stop cancels a pending restart, closes the connection and forgets it', () => {
    const { service, connector } = setUp();
    service.start();
    const connect = jest.fn();
    service.bind({ connect });
    connector.latest().open();
    connector.latest().drop();
    service.stop();
    jest.advanceTimersByTime(5_000);
    expect(connector.sockets).toHaveLength(1);
    expect(connector.latest().closed).toBe(true);
    expect(service.com).toBeNull();
    expect(service.timer).toBeNull();
    // The next screen's connection starts without the old handlers.
    service.start();
    connector.latest().open();
    // The one call dates from the opening before stop.
    expect(connect).toHaveBeenCalledTimes(1);
  });
});
