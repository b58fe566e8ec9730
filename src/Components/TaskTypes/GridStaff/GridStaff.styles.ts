/*
 * Holds the fixed layout of the grid staff's boxes: the scrolling wrap, the lines, clefs and key
 * signature. Sizes and offsets that depend on the staff space are left to the components, which
 * pass them as `style`.
 */
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole.

export const ScrollWrap = styled(View)({ height: '100%', overflow: 'hidden', flexDirection: 'row' });

export const Scroll = styled(ScrollView)({});

/**
 * At least one stage wide, so short content is centred; wider content can grow past it.
 */
export const Wrap = styled(View)({ height: '100%', minWidth: aspectRatio.width, flexDirection: 'row', justifyContent: 'center' });

export const StaffLines = styled(View)({ position: 'absolute', left: 0, right: 0, flexDirection: 'column' });

export const StaffLine = styled(View)({ position: 'absolute', left: 0, right: 0 });

export const System = styled(View)({ position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' });

export const ClefBox = styled(View)({ height: 230 });

export const OctaveMark = styled(View)({ position: 'absolute' });

/**
 * Its ledgers are absolute, so it takes no room in the row and the clef's width stays that of the
 * syllable box.
 */
export const ClefLedgerHolder = styled(View)({ position: 'absolute', left: 0, top: 0 });

export const ClefLedger = styled(View)({ position: 'absolute' });

export const DoClefBox = styled(View)({});

export const DoClef = styled(View)({ alignItems: 'center' });

export const DoClefText = styled.Text(({ theme }) => ({ fontFamily: theme.fonts.regular }));

export const Accidentals = styled(View)({ flexDirection: 'row', marginHorizontal: 20 });

export const AccidentalBox = styled(View)({});

export const OverlayLayer = styled(View)({ position: 'absolute', left: 0, right: 0, height: 0 });
