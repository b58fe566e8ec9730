/*
 * Lays out the Christmas drawings on one scrolling page, so that they can be looked at and
 * captured apart from the screens that use them. The icon and title sections are generated from
 * the exported sets, so a new icon appears without a change here. The back arrow and the sky are
 * placed by hand at fixed sizes. Test ids mark the sections and the single drawings, and the
 * tinted boxes behind them show where each drawing's bounds lie.
 */
import { ScrollView, Text, View } from 'react-native';

import { ChristmasBackIcon } from '../src/Components/Experience/ExperienceTaskScreen';
import { BackButton } from '../src/Components/Experience/ExperienceTaskScreen/ExperienceTaskScreen.styles';
import {
  ChristmasSky,
  christmasGoodbyeTitles,
  christmasIconSet,
  christmasWelcomeTitles,
  type ChristmasTitleKey,
} from '../src/Components/Experience/Christmas';

/**
 * The welcome set supplies the keys for both title sections, so a title found only in the goodbye
 * set would not be shown. The cast is needed because Object.keys returns plain strings.
 */
const keys = Object.keys(christmasWelcomeTitles) as ChristmasTitleKey[];
/**
 * Used for both the clipping box and the sky's own style, so the two keep the same size.
 */
const SKY = { width: 960, height: 540 };
/**
 * The left padding below is derived from this width: 168 / 12 = 14 px, just enough for the part of
 * the arrow that reaches out of its box.
 */
const BACK_LARGE = 168;

const Label = ({ children }: { children: string }) => <Text style={{ fontSize: 12, margin: 4 }}>{children}</Text>;
const Heading = ({ children }: { children: string }) => <Text style={{ fontSize: 16, margin: 8 }}>{children}</Text>;

/** The seasonal drawings: each icon at its own size and twice that, the titles, the back arrow and the sky. */
export function ChristmasPage() {
  // In the icon section the second copy is doubled by a transform, which scales about the centre
  // and leaves the layout size alone. A 72 px icon placed at 36 spans 36 to 108, and doubled it
  // spans 0 to 144, filling its box exactly.
  return (
    <ScrollView testID="christmas" style={{ backgroundColor: 'white' }}>
      <Heading>icons</Heading>
      <View testID="christmas_icons" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {Object.entries(christmasIconSet).map(([key, Icon]) => (
          <View key={key} style={{ margin: 8, alignItems: 'center' }}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
              <View testID={`christmas_icon_${key}`} style={{ width: 72, height: 72, backgroundColor: '#e6f2fb' }}>
                <Icon />
              </View>
              <View style={{ width: 144, height: 144, marginLeft: 8, backgroundColor: '#e6f2fb' }}>
                <View style={{ position: 'absolute', left: 36, top: 36, transform: [{ scale: 2 }] }}>
                  <Icon />
                </View>
              </View>
            </View>
            <Label>{key}</Label>
          </View>
        ))}
      </View>
      <Heading>welcome titles, 80 high</Heading>
      <View testID="christmas_welcome">
        {keys.map((key) => {
          // The component needs a capitalised local name, since JSX cannot take an indexed lookup
          // as a tag. Only the height is fixed here, so the titles compare at equal height.
          const Title = christmasWelcomeTitles[key];
          return (
            <View key={key} style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Label>{key}</Label>
              <View testID={`christmas_welcome_${key}`} style={{ backgroundColor: '#fdf6e3', margin: 2 }}>
                <Title height={80} />
              </View>
            </View>
          );
        })}
      </View>
      <Heading>goodbye titles, 480 wide</Heading>
      <View testID="christmas_goodbye" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {keys.map((key) => {
          const Title = christmasGoodbyeTitles[key];
          // Here the width is the fixed side, and the dark backing replaces the pale one of the
          // welcome titles.
          return (
            <View key={key} style={{ margin: 4 }}>
              <Label>{key}</Label>
              <View testID={`christmas_goodbye_${key}`} style={{ backgroundColor: '#1e1a53' }}>
                <Title width={480} />
              </View>
            </View>
          );
        })}
      </View>
      <Heading>back arrow, 168 wide; on a content task’s back button at the map’s full size</Heading>
      <View testID="christmas_back" style={{ flexDirection: 'row', alignItems: 'center' }}>
        {/* The arrow reaches a twelfth of its width to the left of its box. */}
        <View testID="christmas_back_large" style={{ backgroundColor: '#1e1a53', margin: 8, paddingLeft: BACK_LARGE / 12 }}>
          <ChristmasBackIcon width={BACK_LARGE} />
        </View>
        <View testID="christmas_back_button" style={{ width: 120, height: 120, margin: 8, backgroundColor: '#e6f2fb' }}>
          <BackButton $scale={1} $content>
            <ChristmasBackIcon width={56} />
          </BackButton>
        </View>
      </View>
      <Heading>sky, 960 by 540, meteor at scale 0.3</Heading>
      <View testID="christmas_sky" style={{ ...SKY, backgroundColor: '#808080', overflow: 'hidden' }}>
        <ChristmasSky style={SKY} scale={0.3} />
      </View>
    </ScrollView>
  );
}
