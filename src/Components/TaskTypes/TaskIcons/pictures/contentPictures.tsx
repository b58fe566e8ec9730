import { AnimatedLine, AnimatedPath, AnimatedRect, EighthNote } from './shapes';
import type { PictureProps } from './types';

function Screen({ c1 }: Pick<PictureProps, 'c1'>) {
  return (
    <>
      <AnimatedRect x={8} y={14} width={48} height={32} rx={5} {...c1.fill} />
      <AnimatedRect x={26} y={46} width={12} height={4} {...c1.fill} />
      <AnimatedRect x={20} y={50} width={24} height={3} rx={1.5} {...c1.fill} />
    </>
  );
}

/** A video screen with a play triangle. */
export function VideoPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <Screen c1={c1} />
      <AnimatedPath d="M27 21.5v17l14-8.5Z" strokeLinejoin="round" {...c2.fill} />
    </>
  );
}

/** A video screen with an eighth note: a score page over a video. */
export function VideoScorePicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <Screen c1={c1} />
      <EighthNote x={28} y={38} stem={19} colors={c2} />
    </>
  );
}

/** A page with an eighth note between a back and a forward chevron. */
export function PagePicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedPath d="M15 10h26l9 9v33a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2Z" {...c1.fill} />
      <AnimatedPath d="M22 26l-5.5 6l5.5 6M42 26l5.5 6l-5.5 6" fill="none" strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" {...c2.stroke} />
      <EighthNote x={28.5} y={40} stem={18} size={0.85} colors={c2} />
    </>
  );
}

/** A microphone on its stand. */
export function MicrophonePicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedRect x={24} y={8} width={16} height={27} rx={8} {...c1.fill} />
      {[15, 20, 25].map((y) => (
        <AnimatedLine key={y} x1={26} y1={y} x2={38} y2={y} strokeWidth={1.6} strokeLinecap="round" {...c2.stroke} />
      ))}
      <AnimatedPath d="M19 26v3a13 13 0 0 0 26 0v-3M32 42v10M23 54h18" fill="none" strokeWidth={3} strokeLinecap="round" {...c2.stroke} />
    </>
  );
}
