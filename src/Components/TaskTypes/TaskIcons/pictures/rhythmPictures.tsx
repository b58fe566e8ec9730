import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { AnimatedCircle, AnimatedEllipse, AnimatedLine, AnimatedPath, AnimatedRect, AnimatedText, EighthNote, STEM_WIDTH, STEM_X } from './shapes';
import type { PictureProps } from './types';

const PIECE =
  'M13 22h10a5.2 5.2 0 1 1 9 0h10v10a5.2 5.2 0 1 1 0 9v11H13V41a5.2 5.2 0 1 0 0-9Z';

/** A jigsaw piece carrying an eighth note. */
export function JigsawPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedPath d={PIECE} strokeLinejoin="round" {...c1.fill} />
      <EighthNote x={24} y={45} stem={18} colors={c2} />
    </>
  );
}

/** Stick notation on a card: two beamed eighths, a bar line, a quarter. */
export function BarlinePicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedRect x={8} y={16} width={48} height={32} rx={6} {...c1.fill} />
      <AnimatedRect x={15} y={23} width={2.6} height={18} {...c2.fill} />
      <AnimatedRect x={25} y={23} width={2.6} height={18} {...c2.fill} />
      <AnimatedRect x={15} y={23} width={12.6} height={4.2} {...c2.fill} />
      <AnimatedRect x={34.5} y={20} width={1.6} height={24} {...c2.fill} />
      <AnimatedRect x={44} y={23} width={2.6} height={18} {...c2.fill} />
    </>
  );
}

/** Two beamed eighth notes on a card. */
export function RhythmCardPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedRect x={11} y={13} width={42} height={38} rx={6} {...c1.fill} />
      <EighthNote x={22} y={41} stem={21} flag={false} colors={c2} />
      <EighthNote x={38} y={41} stem={21} flag={false} colors={c2} />
      <AnimatedRect x={22 + STEM_X} y={20} width={16 + STEM_WIDTH} height={4.4} {...c2.fill} />
    </>
  );
}

/** A syllable button with the bars that join it to the next ones. */
export function SyllablePicture({ c1, c2 }: PictureProps) {
  const { locale } = useIntl();
  const { fonts } = useTheme();
  // Hungarian pupils read the long vowel: "tá"
  const syllable = locale === 'hu' ? 'tá' : 'ta';
  return (
    <>
      <AnimatedLine x1={26} y1={38} x2={58} y2={38} strokeWidth={5} strokeLinecap="round" {...c2.stroke} />
      <AnimatedLine x1={26} y1={38} x2={50} y2={12} strokeWidth={5} strokeLinecap="round" {...c2.stroke} />
      <AnimatedCircle cx={26} cy={38} r={15} {...c1.fill} />
      <AnimatedText
        x={26}
        y={44}
        fontSize={17}
        fontFamily={fonts.bold}
        textAnchor="middle"
        {...c2.fill}
      >
        {syllable}
      </AnimatedText>
    </>
  );
}

// Zig-zag cord round the drum shell
const CORD = 'M15 33L21 47L27 35L33 48L39 35L45 47L49 34';

/** A drum with two sticks resting on its head. */
export function DrumPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedPath d="M12 30v15c0 4.4 9 8 20 8s20-3.6 20-8V30Z" {...c1.fill} />
      <AnimatedEllipse cx={32} cy={30} rx={20} ry={7} {...c1.fill} />
      <AnimatedEllipse cx={32} cy={30} rx={19} ry={6} fill="none" strokeWidth={2} {...c2.stroke} />
      <AnimatedPath d={CORD} fill="none" strokeWidth={1.6} strokeLinejoin="round" {...c2.stroke} />
      <AnimatedLine x1={14} y1={9} x2={30} y2={27} strokeWidth={3.4} strokeLinecap="round" {...c2.stroke} />
      <AnimatedLine x1={50} y1={9} x2={36} y2={27} strokeWidth={3.4} strokeLinecap="round" {...c2.stroke} />
      <AnimatedCircle cx={14} cy={9} r={3} {...c2.fill} />
      <AnimatedCircle cx={50} cy={9} r={3} {...c2.fill} />
    </>
  );
}

/** An eighth note on a disc. */
export function NoteDiscPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedCircle cx={32} cy={32} r={22} {...c1.fill} />
      <EighthNote x={27} y={41} stem={22} colors={c2} />
    </>
  );
}
