import { memo, type ReactNode, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';
import { GridClef as GridClefDrawing, GridDoClef } from './GridClef';
import { gridColors } from './gridColors';
import { floorStaffSpace, gridClef, staffLineThickness, staffShift } from './gridGeometry';
import { GridKeySignature } from './GridKeySignature';
import { OverlayLayer, Scroll, ScrollWrap, StaffLine, StaffLines, System, Wrap } from './GridStaff.styles';

export interface GridStaffFrameProps {
  /** Staff space (distance of two staff lines); floored so sizes stay positive. */
  y: number;
  /** Extra downward shift of the staff. */
  position?: number;
  /** Width of the scrolled content; never less than the stage. */
  width: number;
  /** Height of the scrolled content. */
  height: number;
  /** The score's clef entry ("treble" when absent). */
  clef?: unknown;
  hideClefs?: boolean;
  doClef?: boolean;
  /** Place of the do clef's do, in half staff spaces below the top line. */
  doClefPosition?: number;
  /** Thickness of the do clef's ledger lines. */
  doClefLedgerThickness?: number;
  /** The key: sharps positive, flats negative. */
  keyAccidentals?: number;
  /** How far the staff lines run beyond both ends of the content. */
  lineOverhang?: number;
  isChristmas?: boolean;
  /** Drawn in the system row after the clef and the key signature. */
  children?: ReactNode;
  /** Laid over the content with its top on the top staff line. */
  overlay?: ReactNode;
  verticalRef?: Ref<ScrollView>;
  horizontalRef?: Ref<ScrollView>;
  /** The horizontal view ended a drag or a fling (with `scrollEvents`, also: it scrolled). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * `onScroll` hears the horizontal view's scroll events too: the web's scroll
   * view reports no end of a drag or a fling, only its scrolling.
   */
  scrollEvents?: boolean;
  /** Both views scroll (true when absent). */
  scrollEnabled?: boolean;
}

const LINE_STEPS = [0, 1, 2, 3, 4];

// The frame draws again with every answer in its row; the clef and the key signature only when their own props change.
const Clef = memo(GridClefDrawing);
const DoClef = memo(GridDoClef);
const KeySignature = memo(GridKeySignature);
const SCROLL_EVENT_MS = 100;

/** The staff a grid exercise draws by itself: scroll views, five lines, clef or do clef, key signature, then its own row. */
export function GridStaffFrame(props: GridStaffFrameProps) {
  const { position = 0, width, height, hideClefs, doClef, doClefPosition = 0, keyAccidentals = 0, lineOverhang = 0, isChristmas } = props;
  const { children, overlay, verticalRef, horizontalRef, onScroll, scrollEvents, scrollEnabled = true, doClefLedgerThickness } = props;
  const y = floorStaffSpace(props.y);
  const clef = gridClef(props.clef);
  const colors = gridColors(useTheme(), isChristmas);
  const top = staffShift(y, position);
  const thickness = staffLineThickness(y);
  const contentWidth = Math.max(width, aspectRatio.width);
  return (
    <ScrollWrap testID="grid-staff">
      <Scroll ref={verticalRef} scrollEnabled={scrollEnabled} showsVerticalScrollIndicator={false} contentContainerStyle={{ height }}>
        <Scroll
          ref={horizontalRef}
          horizontal
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
          onScroll={scrollEvents ? onScroll : undefined}
          scrollEventThrottle={scrollEvents ? SCROLL_EVENT_MS : undefined}
          testID="grid-staff-scroll"
        >
          <Wrap testID="grid-staff-content" style={{ width: contentWidth, height }}>
            <StaffLines testID="grid-staff-lines" style={{ top, left: -lineOverhang, right: -lineOverhang }} pointerEvents="none">
              {LINE_STEPS.map((n) => (
                <StaffLine
                  key={n}
                  testID={`grid-staff-line-${n}`}
                  style={{ top: n * y - (1.75 * y) / 25, height: thickness, backgroundColor: colors.staff }}
                />
              ))}
            </StaffLines>
            <System testID="grid-system" style={{ top }} pointerEvents="box-none">
              {hideClefs ? null : doClef ? (
                <DoClef y={y} position={doClefPosition} ledgerThickness={doClefLedgerThickness} isChristmas={isChristmas} />
              ) : (
                <>
                  <Clef y={y} clef={clef} isChristmas={isChristmas} />
                  <KeySignature y={y} clef={clef} accidental={keyAccidentals} isChristmas={isChristmas} />
                </>
              )}
              {children}
            </System>
            {overlay ? (
              <OverlayLayer style={{ top }} pointerEvents="box-none">
                {overlay}
              </OverlayLayer>
            ) : null}
          </Wrap>
        </Scroll>
      </Scroll>
    </ScrollWrap>
  );
}
