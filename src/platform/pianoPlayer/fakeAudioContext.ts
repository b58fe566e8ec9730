import type {
  AudioBufferLike,
  AudioContextLike,
  AudioNodeLike,
  AudioParamLike,
  BufferSourceLike,
  GainNodeLike,
} from './webPlayer';

// A Web Audio stand-in for tests: nothing sounds, every scheduling call is
// kept, and the test moves `currentTime` itself.

export type ParamCall = [name: string, value: number, time: number];

// Browsers throw a TypeError for a time that is not a finite number.
function finiteTime(time: number): number {
  if (!Number.isFinite(time)) throw new TypeError(`The provided double value is non-finite: ${time}`);
  return time;
}

export class FakeParam implements AudioParamLike {
  calls: ParamCall[] = [];
  constructor(public value: number) {}
  setValueAtTime(value: number, time: number) {
    this.calls.push(['set', value, finiteTime(time)]);
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.calls.push(['ramp', value, finiteTime(time)]);
  }
  setTargetAtTime(value: number, time: number) {
    this.calls.push(['target', value, time]);
  }
  cancelScheduledValues(time: number) {
    this.calls.push(['cancel', 0, time]);
  }
}

class FakeNode implements AudioNodeLike {
  outputs: AudioNodeLike[] = [];
  disconnected = false;
  connect(destination: AudioNodeLike) {
    this.outputs.push(destination);
  }
  disconnect() {
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode implements GainNodeLike {
  gain = new FakeParam(1);
}

export class FakeBuffer implements AudioBufferLike {
  data: Float32Array;
  constructor(
    public label: string,
    length = 8,
    public duration = 2,
  ) {
    this.data = new Float32Array(length);
  }
  getChannelData() {
    return this.data;
  }
}

export class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: FakeBuffer | null = null;
  playbackRate = new FakeParam(1);
  onended: (() => void) | null = null;
  startAt: number | null = null;
  /** The context's time when `start` was called. */
  calledAt: number | null = null;
  offset = 0;
  stops: number[] = [];
  constructor(private readonly clock: () => number = () => 0) {
    super();
  }
  start(when: number, offset = 0) {
    this.calledAt = this.clock();
    this.startAt = finiteTime(when);
    this.offset = offset;
  }
  stop(when = 0) {
    this.stops.push(finiteTime(when));
  }
  /** When the source falls silent: its earliest scheduled stop. */
  get stopAt() {
    return Math.min(...this.stops);
  }
}

export class FakeAudioContext implements AudioContextLike {
  currentTime = 0;
  state: string;
  sampleRate = 1000;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  /** Whether resume() may start the context (a browser allows it after a touch). */
  resumable = true;

  constructor(state = 'running') {
    this.state = state;
  }
  async resume() {
    if (this.resumable) this.state = 'running';
  }
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource(() => this.currentTime);
    this.sources.push(source);
    return source;
  }
  createBuffer(_channels: number, length: number) {
    return new FakeBuffer('generated', length);
  }
  async decodeAudioData(data: ArrayBuffer) {
    return new FakeBuffer(new TextDecoder().decode(data));
  }
}
