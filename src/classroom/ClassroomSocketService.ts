import { AppState, type AppStateStatus } from 'react-native';
import { io } from 'socket.io-client';

import { API_BASE_URL } from '../config';

/** The part of a Socket.IO client socket that the classroom uses. */
export interface ClassroomSocket {
  readonly connected: boolean;
  on(event: string, handler: (...args: never[]) => void): unknown;
  off(event: string, handler?: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

/** The events a screen listens to; the service puts them on every connection it opens. */
export type ClassroomHandlers = Partial<Record<string, (payload: never) => void>>;

export interface ClassroomSocketServiceOptions {
  /** Opens a connection; tests pass a fake. */
  connect?: (url: string) => ClassroomSocket;
  /** The app's foreground and background changes; tests pass a fake. */
  appState?: Pick<typeof AppState, 'addEventListener'>;
}

const RESTART_AFTER_DROP_MS = 600;
const RECHECK_AFTER_FAILURE_MS = 1_000;

/**
 * The live classroom sits at the API's address without its "/api" path
 * segment, under the client's default path. Only the path is looked at: an
 * "api" in the host name ("https://api.example.org/api") stays.
 */
export function classroomSocketUrl(apiBaseUrl: string = API_BASE_URL): string {
  const [, origin = '', path = '', rest = ''] = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/i.exec(apiBaseUrl) ?? [];
  return origin + path.replace(/\/api(?=\/|$)/, '') + rest;
}

// The client's own reconnection stays off: the service restarts dropped
// connections itself, and a second live connection would show the pupil twice.
const openSocket = (url: string): ClassroomSocket => io(url, { reconnection: false, forceNew: true });

/**
 * The app's one live-classroom connection. A screen binds its handlers once;
 * every connection the service opens later (after a drop, a failed attempt or
 * the return to the foreground) gets them too, and the old one is closed first.
 */
export class ClassroomSocketService {
  com: ClassroomSocket | null = null;
  isFocused = true;
  timer: ReturnType<typeof setTimeout> | null = null;
  /** Removes the drop handlers from `com`. */
  disconnectEmitter: (() => void) | null = null;

  private handlers: ClassroomHandlers = {};
  private readonly connect: (url: string) => ClassroomSocket;

  constructor({ connect = openSocket, appState = AppState }: ClassroomSocketServiceOptions = {}) {
    this.connect = connect;
    // Lives as long as the app.
    appState.addEventListener('change', this.handleAppState);
  }

  private handleAppState = (status: AppStateStatus) => {
    if (status === 'active') {
      this.isFocused = true;
      if (this.com && !this.com.connected) this.start();
    } else {
      this.isFocused = false;
    }
  };

  /** Opens a fresh connection, replacing (and closing) the one held. */
  start = (): void => {
    this.clearTimer();
    this.closeCom();
    const com = this.connect(classroomSocketUrl());
    this.com = com;
    const onDisconnect = () => {
      if (!this.isFocused) return;
      this.clearTimer();
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.com === com && this.isFocused) this.start();
      }, RESTART_AFTER_DROP_MS);
    };
    const onConnectError = () => {
      this.clearTimer();
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.com === com && !com.connected && this.isFocused) this.start();
      }, RECHECK_AFTER_FAILURE_MS);
    };
    com.on('disconnect', onDisconnect);
    com.on('connect_error', onConnectError);
    this.disconnectEmitter = () => {
      com.off('disconnect', onDisconnect);
      com.off('connect_error', onConnectError);
    };
    this.attach(com, this.handlers);
  };

  /** Closes the connection and forgets the screen's handlers. */
  stop = (): void => {
    this.clearTimer();
    this.closeCom();
    this.handlers = {};
  };

  /** The screen's handlers, put on the connection held now and on every later one. */
  bind(handlers: ClassroomHandlers): void {
    if (this.com) this.detach(this.com, this.handlers);
    this.handlers = handlers;
    if (this.com) this.attach(this.com, handlers);
  }

  private attach(com: ClassroomSocket, handlers: ClassroomHandlers) {
    Object.entries(handlers).forEach(([event, handler]) => handler && com.on(event, handler));
  }

  private detach(com: ClassroomSocket, handlers: ClassroomHandlers) {
    Object.entries(handlers).forEach(([event, handler]) => handler && com.off(event, handler));
  }

  private closeCom() {
    const com = this.com;
    if (!com) return;
    // The drop handlers go first, so closing it on purpose schedules no restart.
    this.disconnectEmitter?.();
    this.disconnectEmitter = null;
    this.detach(com, this.handlers);
    com.disconnect();
    this.com = null;
  }

  private clearTimer() {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}

/** The app's one service, made when the app loads. */
export const classroomSocketService = new ClassroomSocketService();
