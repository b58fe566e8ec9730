import { PitchDetector } from 'pitchy';

/** Samples per analysed frame. */
export const FRAME_SIZE = 2048;
/** Below this clarity a frame is taken as no pitch. */
export const CLARITY_GATE = 0.9;

// One detector per frame length: it keeps its work buffers between frames.
const detectors = new Map<number, PitchDetector<Float32Array>>();

/** The frequency in hertz heard in one frame of samples, or 0 when no clear pitch is in it. */
export function analyseFrame(frame: Float32Array, sampleRate: number): number {
  let detector = detectors.get(frame.length);
  if (!detector) {
    detector = PitchDetector.forFloat32Array(frame.length);
    detectors.set(frame.length, detector);
  }
  const [hertz, clarity] = detector.findPitch(frame, sampleRate);
  return clarity >= CLARITY_GATE && Number.isFinite(hertz) && hertz > 0 ? hertz : 0;
}
