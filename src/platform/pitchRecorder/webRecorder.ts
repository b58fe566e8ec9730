import { analyseFrame, FRAME_SIZE } from './analyseFrame';
import type { PitchRecorder, RecorderReading } from './types';

/** A frame goes to the detector this often. */
export const READING_INTERVAL_MS = 50;

/** The voice as it is: the browser's speech clean-up would bend the pitch and the level. */
export const microphoneConstraints: MediaStreamConstraints = {
  audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
  video: false,
};

/** Where the web recorder takes its sound from; tests and the bench give their own. */
export interface WebRecorderSource {
  openStream(): Promise<MediaStream>;
  createContext(): AudioContext;
}

export const microphoneSource: WebRecorderSource = {
  openStream: () => navigator.mediaDevices.getUserMedia(microphoneConstraints),
  createContext: () => new AudioContext(),
};

interface Session {
  cancelled: boolean;
  stream?: MediaStream;
  context?: AudioContext;
  timer?: ReturnType<typeof setInterval>;
}

/** The recorder over a stream: an analyser of one frame, read every 50 ms. */
export function createWebPitchRecorder(source: WebRecorderSource = microphoneSource): PitchRecorder {
  let session: Session | null = null;

  const end = (ended: Session) => {
    ended.cancelled = true;
    if (ended.timer !== undefined) clearInterval(ended.timer);
    // Every track, so the browser's microphone indicator goes off.
    ended.stream?.getTracks().forEach((track) => track.stop());
    if (ended.context && ended.context.state !== 'closed') void ended.context.close().catch(() => {});
  };

  const recorder: PitchRecorder = {
    async start(callback: (reading: RecorderReading) => void) {
      recorder.stop();
      const own: Session = { cancelled: false };
      session = own;
      let stream: MediaStream;
      try {
        stream = await source.openStream();
      } catch {
        if (session === own) session = null;
        return false;
      }
      own.stream = stream;
      // Stopped while the browser was still opening the microphone.
      if (own.cancelled) {
        end(own);
        return false;
      }
      const context = source.createContext();
      own.context = context;
      const analyser = context.createAnalyser();
      analyser.fftSize = FRAME_SIZE;
      context.createMediaStreamSource(stream).connect(analyser);
      if (context.state === 'suspended') void context.resume().catch(() => {});
      const frame = new Float32Array(analyser.fftSize);
      own.timer = setInterval(() => {
        analyser.getFloatTimeDomainData(frame);
        callback({ hertz: analyseFrame(frame, context.sampleRate) });
      }, READING_INTERVAL_MS);
      return true;
    },
    stop() {
      if (!session) return;
      end(session);
      session = null;
    },
  };
  return recorder;
}
