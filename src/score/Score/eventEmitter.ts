import EventEmitter from 'eventemitter3';

/** One emitter for the whole app: "click" whenever a touch ends on any score. */
export const eventEmitter = new EventEmitter();
