/*
 * Shows the artwork of four game themes for inspection, one block per theme. Each block stacks the
 * theme's layers into a scene in array order, later layers over earlier ones, and then lays the
 * same layers out singly in labelled cells. Both views draw the first object of a layer at its own
 * width and height. The test ids carry the theme id or the layer name, so a script can pick out
 * one drawing.
 */
import { ScrollView, Text, View } from 'react-native';

import { getGameTheme } from '../src/gameThemes/getGameTheme';
import { EGameThemeId, type GameThemeLayer } from '../src/gameThemes/types';

const themes = [EGameThemeId.Sky, EGameThemeId.Sunrise, EGameThemeId.Night, EGameThemeId.Rainy];
// a colour no drawing uses, so that holes and uncovered parts stand out
const BEHIND = '#ff00ff';
const SCENE_WIDTH = 1520;

/**
 * The name serves as both caption and test-id suffix; the page builds it from the theme id with
 * its first letter raised and the layer's number counted from 1.
 */
function LayerCell({ layer, name }: { layer: GameThemeLayer; name: string }) {
  const [object] = layer.objects;
  const Drawing = object.component;
  return (
    <View style={{ margin: 8 }}>
      <Text style={{ fontSize: 12 }}>{name}</Text>
      <View testID={`layer_${name}`} style={{ width: object.width, height: object.height, backgroundColor: BEHIND }}>
        <Drawing width={object.width} height={object.height} />
      </View>
    </View>
  );
}

/** Each layer at its object size, then each scene stacked at its objects' `x` and `y`. */
export function ArtworkPage() {
  return (
    <ScrollView testID="artwork" style={{ backgroundColor: 'white' }}>
      {themes.map((id) => {
        const theme = getGameTheme(id);
        return (
          <View key={id}>
            <Text style={{ fontSize: 16, margin: 8 }}>{id}</Text>
            <View testID={`scene_${id}`} style={{ width: SCENE_WIDTH, height: 750, overflow: 'hidden', backgroundColor: theme.backgroundColor }}>
              {theme.layers.map((layer, i) => {
                const [object] = layer.objects;
                const Drawing = object.component;
                // An object with y 0 lands 187.5 down, a quarter of the scene's 750 height, so
                // drawings with a negative y down to that amount still start inside the clipped
                // box.
                return (
                  <View key={i} style={{ position: 'absolute', left: object.x, top: object.y + 187.5, width: object.width, height: object.height }}>
                    <Drawing width={object.width} height={object.height} />
                  </View>
                );
              })}
            </View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: 3000 }}>
              {theme.layers.map((layer, i) => (
                <LayerCell key={i} layer={layer} name={`${id[0].toUpperCase()}${id.slice(1)}Layer${i + 1}`} />
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}
