/*
 * Draws one chord quality as a round button with a fan of position buttons around it, joined to it
 * by spokes. Which fan is open is decided by the parent through `open`: a press on the quality
 * button only reports its type to `handleOpen`, and a press in the fan sends that position's code
 * to `handleInput`. A closed fan stays mounted, faded out, shrunk and deaf to touches. Codes,
 * figures, centres and placements are matched by index, root position first, so their orders must
 * agree.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { getChordLabel, type IChordLabel } from '../../../../score/chords';
import { ChordRoundButton } from './ChordRoundButton';
import { CHORD_CODES, FIGURE_CODES, isSeventh, type ChordType } from './chordLadderModel';

const FAN_MS = 200;
/**
 * Matched whole against `intl.locale`; these locales get the 86-point quality button instead of
 * the 64-point one.
 */
const LARGE_LOCALES = new Set(['el', 'lt', 'et']);
// The fan row stands 34 points left of the button's container; the quality button's centre in that row.
const FAN_LEFT = -34;
/**
 * For the 64-point button: 42 of margin plus a radius of 32 is 74 in its container, or 74 + 34 =
 * 108 in the row; 86 of top margin plus 32 is 118.
 */
const PIVOT = { x: 108, y: 118 };
// Each fan button's centre in the row: root, first, second and third inversion.
const FAN_CENTRES = [
  { x: 36, y: 64 },
  { x: 108, y: 32 },
  { x: 180, y: 64 },
  { x: 180, y: 172 },
];
/**
 * Centred 60 points from the pivot, a spoke runs from 20 to 100 points out. The button centres are
 * 86 or 90 points apart, so both ends lie hidden under the buttons.
 */
const SPOKE_LENGTH = 80;
const SPOKE_MIDDLE = 60;

export interface ChordButtonProps {
  type: ChordType;
  open: ChordType | null;
  handleOpen: (type: ChordType) => void;
  handleInput: (code: string) => void;
}

type LabelStyle = Animated.WithAnimatedObject<TextStyle>;

/** A figure on a fan button: stacked figures, figures one over the other, or one alone. */
function Figures({ label, style, bold }: { label: IChordLabel; style: LabelStyle; bold: string }) {
  const text = (value: string, place: TextStyle = {}) => (
    <Animated.Text style={[{ fontFamily: bold, fontSize: 28, lineHeight: 30, textAlign: 'center' }, place, style]}>{value}</Animated.Text>
  );
  const { sup, sub, sub2 } = label;
  // `sub2` decides first: such a label shows `sub` over `sub2`, and a `sup` beside them is not
  // drawn.
  if (sub2) {
    return (
      <View style={{ alignItems: 'center' }}>
        {text(sub, { transform: [{ translateY: -3 }] })}
        {text(sub2, { transform: [{ translateY: 5 }, { translateX: 1 }] })}
      </View>
    );
  }
  if (sub && sup) {
    return (
      <View style={{ width: 58, height: 58 }}>
        {text(sup, { position: 'absolute', top: 2, left: 0, right: 0 })}
        {text(sub, { position: 'absolute', top: 26, left: 0, right: 0 })}
      </View>
    );
  }
  return text(sub || sup);
}

/** A spoke from the quality button towards a fan button. */
function Spoke({ to, colour }: { to: { x: number; y: number }; colour: string }) {
  // Measured clockwise from straight up, hence x first in `atan2` and the reversed y difference.
  // For the root button at (36, 64) it is atan2(-72, 54), about -53 degrees, which puts the
  // spoke's middle at (60, 82).
  const angle = Math.atan2(to.x - PIVOT.x, PIVOT.y - to.y);
  const x = PIVOT.x + SPOKE_MIDDLE * Math.sin(angle);
  const y = PIVOT.y - SPOKE_MIDDLE * Math.cos(angle);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: 3,
        height: SPOKE_LENGTH,
        left: x - 1.5,
        top: y - SPOKE_LENGTH / 2,
        backgroundColor: colour,
        transform: [{ rotate: `${(angle * 180) / Math.PI}deg` }],
      }}
    />
  );
}

/** A chord quality: its button opens a fan of its positions above it. */
export function ChordButton({ type, open, handleOpen, handleInput }: ChordButtonProps) {
  const theme = useTheme();
  const intl = useIntl();
  // Also lifts the open quality above its neighbours, since the fan is wider than the button's own
  // container and reaches over them.
  const isOpen = open === type;
  // Kept in state so that one value lasts across renders; a fan closed halfway shrinks from where
  // it stands.
  const [fan] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fan, { toValue: isOpen ? 1 : 0, duration: FAN_MS, useNativeDriver: false }).start();
  }, [isOpen, fan]);

  const seventh = isSeventh(type);
  const codes = CHORD_CODES[type];
  // Figures depend on the position alone, so `sa` shows the same one as `Da`. Both lists need the
  // same length, three for triads and four for sevenths.
  const figures = FIGURE_CODES[seventh ? 'seventh' : 'triad'].map((code) => getChordLabel(code, intl));
  const quality = getChordLabel(type, intl).type;
  // Some languages' labels lack the 7; it is added only then, so `D7` does not become `D77`.
  const qualityText = seventh && !quality.includes('7') ? `${quality}7` : quality;
  const large = LARGE_LOCALES.has(intl.locale);
  const bold = theme.fonts.bold;
  const colour2 = theme.gameColors.icon.color2[1];
  const places = [{ isSide: true }, {}, { isSide: true }, { isAside: true }];
  const scale = fan.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <View style={{ zIndex: isOpen ? 3 : 1 }}>
      <Animated.View
        testID={`chord-fan-${type}`}
        pointerEvents={isOpen ? 'box-none' : 'none'}
        style={{
          position: 'absolute',
          top: 0,
          left: FAN_LEFT,
          flexDirection: 'row',
          opacity: fan,
          // Opens out of the quality button, 84 points below the row's centre.
          transform: [{ translateY: 84 }, { scale }, { translateY: -84 }],
        }}
      >
        {codes.map((_code, index) => (
          <Spoke key={`spoke-${index}`} to={FAN_CENTRES[index]} colour={colour2} />
        ))}
        {codes.map((code, index) => (
          <ChordRoundButton key={code} testID={`chord-position-${code}`} isTop {...places[index]} onPress={() => handleInput(code)}>
            {(style) =>
              index === 0 ? (
                <Animated.Text style={[{ fontFamily: bold, fontSize: 28 }, style]}>{figures[0].sup || figures[0].sub}</Animated.Text>
              ) : (
                <Figures label={figures[index]} style={style} bold={bold} />
              )
            }
          </ChordRoundButton>
        ))}
      </Animated.View>
      <View style={{ marginTop: large ? 80 : 86 }}>
        <ChordRoundButton testID={`chord-button-${type}`} isLarge={large} onPress={() => handleOpen(type)}>
          {(style) => (
            <Animated.Text testID={`chord-button-${type}-label`} style={[{ fontFamily: bold, fontSize: 28 }, style]}>
              {qualityText}
            </Animated.Text>
          )}
        </ChordRoundButton>
      </View>
    </View>
  );
}
