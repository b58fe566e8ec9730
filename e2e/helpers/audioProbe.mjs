// Lets a test hear what a page plays. Installed before the page's own scripts
// run: every AudioContext's output passes through a worklet that reports, on
// the audio clock, each onset (a sharp rise of the level) and the last frame
// that sounded; every sound source's scheduled start; every media element that starts playing is kept, so its
// position can be read. Read it in the page as window.audioProbe.

/** The worklet: a fast and a slow level follower; an onset is the fast one jumping well above the slow one. */
const tapSource = `class Tap extends AudioWorkletProcessor {
  constructor() { super(); this.fast = 0; this.slow = 0; this.last = -1; this.lastOnset = -1; this.blocks = 0; this.sounding = 0; }
  process(inputs, outputs) {
    const input = inputs[0] && inputs[0][0];
    const output = outputs[0] && outputs[0][0];
    if (!input) return true;
    const fastK = 1 - Math.exp(-1 / (0.0005 * sampleRate));
    const slowK = 1 - Math.exp(-1 / (0.03 * sampleRate));
    for (let i = 0; i < input.length; i += 1) {
      const frame = currentFrame + i;
      const level = Math.abs(input[i]);
      this.fast += (level - this.fast) * fastK;
      this.slow += (level - this.slow) * slowK;
      if (level > 0.0005) { this.last = frame; this.sounding += 1; }
      if (this.fast > 0.004 && this.fast > 3 * this.slow + 0.002 && frame - this.lastOnset > 0.1 * sampleRate) {
        this.lastOnset = frame;
        this.port.postMessage({ onset: frame / sampleRate });
      }
      if (output) output[i] = input[i];
    }
    this.blocks += 1;
    if (this.blocks % 4 === 0) this.port.postMessage({ last: this.last / sampleRate, sounding: this.sounding / sampleRate });
    return true;
  }
}
registerProcessor('audio-probe-tap', Tap);`;

function install(source) {
  const probe = { contexts: [], onsets: [], starts: [], lastSound: -1, soundingSeconds: 0, media: [], mediaStarts: [] };
  window.audioProbe = probe;
  const Base = window.AudioContext;
  if (Base) {
    const moduleUrl = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    class ProbedContext extends Base {
      constructor(...args) {
        super(...args);
        this.probeIn = super.createGain();
        probe.contexts.push(this);
        this.audioWorklet.addModule(moduleUrl).then(() => {
          const tap = new AudioWorkletNode(this, 'audio-probe-tap');
          tap.port.onmessage = (e) => {
            if (e.data.onset !== undefined) probe.onsets.push(e.data.onset);
            else {
              probe.lastSound = e.data.last;
              probe.soundingSeconds = e.data.sounding;
            }
          };
          this.probeIn.connect(tap);
          tap.connect(super.destination);
        });
      }
      get destination() {
        return this.probeIn;
      }
    }
    window.AudioContext = ProbedContext;
  }
  // Every sound source's start as scheduled on its context's clock.
  // Buffer sources have a start of their own.
  for (const Node of [window.AudioScheduledSourceNode, window.AudioBufferSourceNode]) {
    if (!Node || !Object.prototype.hasOwnProperty.call(Node.prototype, 'start')) continue;
    const start = Node.prototype.start;
    Node.prototype.start = function probedStart(when = 0, ...rest) {
      probe.starts.push(Math.max(when, this.context.currentTime));
      return start.call(this, when, ...rest);
    };
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function probedPlay(...args) {
    if (!probe.media.includes(this)) probe.media.push(this);
    probe.mediaStarts.push(performance.now());
    return play.apply(this, args);
  };
}

/** Installs the probe in every page of a browser context, before the page's scripts. */
export async function installAudioProbe(context) {
  await context.addInitScript({ content: `(${install.toString()})(${JSON.stringify(tapSource)});` });
}
