import type { ClassroomSocket } from '../classroom/ClassroomSocketService';

type Handler = (...args: never[]) => void;

/** A Socket.IO socket stand-in: records what the app sends and lets a test play the server. */
export class FakeSocket implements ClassroomSocket {
  connected = false;
  closed = false;
  readonly sent: { event: string; payload?: unknown }[] = [];
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(readonly url: string) {}

  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }

  off(event: string, handler?: Handler) {
    if (handler) this.handlers.get(event)?.delete(handler);
    else this.handlers.delete(event);
    return this;
  }

  emit(event: string, ...args: unknown[]) {
    this.sent.push(args.length ? { event, payload: args[0] } : { event });
    return this;
  }

  disconnect() {
    this.closed = true;
    if (this.connected) this.drop('io client disconnect');
    return this;
  }

  /** How many handlers listen to an event. */
  listeners(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  /** The server delivers an event. */
  receive(event: string, payload?: unknown) {
    [...(this.handlers.get(event) ?? [])].forEach((handler) => (handler as (p: unknown) => void)(payload));
  }

  /** The connection is made. */
  open() {
    this.connected = true;
    this.receive('connect');
  }

  /** The connection goes. */
  drop(reason = 'transport close') {
    this.connected = false;
    this.receive('disconnect', reason);
  }

  /** A connection attempt fails. */
  fail() {
    this.connected = false;
    this.receive('connect_error', new Error('refused'));
  }
}

/** A connector that hands out fake sockets, newest last. */
export const fakeSocketConnector = () => {
  const sockets: FakeSocket[] = [];
  const connect = (url: string) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  };
  return { sockets, connect, latest: () => sockets[sockets.length - 1] };
};

/** An app-state stand-in whose changes a test sends. */
export const fakeAppState = () => {
  const listeners: ((status: string) => void)[] = [];
  return {
    addEventListener: (_type: string, listener: (status: string) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    change: (status: string) => listeners.forEach((listener) => listener(status)),
  };
};
