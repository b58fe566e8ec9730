/*
 * Draws the task-type icons as a grid, with one column for each key of TaskIcons. IconsPage writes
 * the keys as a header and hands each Row a label, a testID prefix and a set of icon props; Row
 * looks the icons up and spreads those props on them. Blend is the one part with state of its own:
 * a press swaps its icon's props in place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { IntlProvider } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { TaskIcons, type TaskIconProps, type TaskIconType } from '../src/Components/TaskTypes/TaskIcons';

/**
 * Object.keys is typed as string[], hence the cast. The header and the rows both walk this one
 * list, which is what keeps a name above its icon.
 */
const keys = Object.keys(TaskIcons) as TaskIconType[];

/**
 * The first item is both the row label and a part of the testIDs: 'active' leads to
 * icon_active_rhytKnock in the first block and game_active_rhytKnock in the second.
 */
const statuses: [string, TaskIconProps][] = [
  ['locked', {}],
  ['active', { active: true }],
  ['completed', { completed: true }],
];

/**
 * Column width and row height at once. The 110 of the label column is repeated as the header's
 * left margin.
 */
const CELL = 76;

/**
 * A row with `only` packs its icons from the first column on, so they need not stand under their
 * own header name.
 */
function Row({ label, prefix, props, only }: { label: string; prefix: string; props: TaskIconProps; only?: TaskIconType[] }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: CELL }}>
      <Text style={{ width: 110, fontSize: 12 }}>{label}</Text>
      {(only ?? keys).map((key) => {
        // JSX needs a capitalised name to treat this as a component.
        const Icon = TaskIcons[key];
        return (
          <View key={key} testID={`${prefix}_${key}`} style={{ width: CELL, alignItems: 'center' }}>
            <Icon {...props} />
          </View>
        );
      })}
    </View>
  );
}

/** A map icon that a press turns from active to completed and back, to watch the blend. */
function Blend() {
  const [done, setDone] = useState(false);
  const Icon = TaskIcons.rhytKnock;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: CELL }}>
      <Pressable testID="blend_toggle" onPress={() => setDone((d) => !d)} style={{ width: 110 }}>
        <Text style={{ fontSize: 12, textDecorationLine: 'underline' }}>blend (press)</Text>
      </Pressable>
      <View testID="blend_rhytKnock" style={{ width: CELL, alignItems: 'center' }}>
        <Icon active={!done} completed={done} isExperience />
      </View>
    </View>
  );
}

/** Every task-type icon in each status, in both palettes, and the Hungarian syllable. */
export function IconsPage() {
  const { c } = useTheme();
  return (
    <ScrollView testID="icons" style={{ backgroundColor: c.white }} horizontal={false}>
      <View style={{ flexDirection: 'row', marginLeft: 110, marginTop: 8 }}>
        {keys.map((key) => (
          <Text key={key} style={{ width: CELL, fontSize: 10, textAlign: 'center' }}>
            {key}
          </Text>
        ))}
      </View>
      {statuses.map(([name, props]) => (
        <Row key={name} label={name} prefix={`icon_${name}`} props={props} />
      ))}
      {statuses.map(([name, props]) => (
        <Row key={name} label={`game ${name}`} prefix={`game_${name}`} props={{ ...props, game: true }} />
      ))}
      <Row label="map active" prefix="map_active" props={{ active: true, isExperience: true }} />
      <IntlProvider locale="hu" defaultLocale="en-us" messages={{}}>
        <View testID="hu">
          {statuses.map(([name, props]) => (
            <Row key={name} label={`hu ${name}`} prefix={`hu_${name}`} props={props} only={['rhytName']} />
          ))}
        </View>
      </IntlProvider>
      <Row label="width 50" prefix="small" props={{ active: true, width: 50 }} />
      <Blend />
    </ScrollView>
  );
}
