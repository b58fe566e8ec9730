/*
 * Checks theme lookup by id, then the registry data that the lookup returns. Ids outside the enum,
 * null and undefined must land on Sky. The registry tests read the records without changing them:
 * icon colours against the base set, layer counts, music, placement and hovering. The first object
 * of each layer is also rendered, so its drawing's view box can be compared with the size in the
 * record.
 */
import { render } from '@testing-library/react-native';

import { baseGameColors } from './baseGameColors';
import { getGameTheme } from './getGameTheme';
import { getGameColors } from './palettes';
import { gameThemes } from './registry';
import { EGameThemeId } from './types';

describe('getGameTheme', () => {
  it.each([
    ['classroom-green', EGameThemeId.ClassroomGreen],
    ['christmas', EGameThemeId.Christmas],
    ['night', EGameThemeId.Night],
    [undefined, EGameThemeId.Sky],
    [null, EGameThemeId.Sky],
    ['classroom-orange', EGameThemeId.Sky],
    ['constructor', EGameThemeId.Sky],
  ])('%p gives the %p record, whose colours the colour lookup gives too', (id, expected) => {
    expect(getGameTheme(id).id).toBe(expected);
    // toBe compares identity, so both lookups must hand out the same colours object, also for ids
    // that fall back to Sky; an equal copy would fail.
    expect(getGameColors(id)).toBe(getGameTheme(id).colors);
  });
});

describe('game-theme registry', () => {
  it('holds one record per theme id, Sky first', () => {
    expect(gameThemes.map((r) => r.id).sort()).toEqual(Object.values(EGameThemeId).sort());
    // getGameTheme falls back to gameThemes[0], so moving Sky from the front would change what
    // unknown ids get.
    expect(gameThemes[0].id).toBe(EGameThemeId.Sky);
  });

  it.each(gameThemes.map((r) => [r.id, r]))('%s keeps the base icon colours outside the active state', (_, record) => {
    const { icon } = record.colors;
    for (const list of ['color1', 'color2', 'background', 'border'] as const) {
      expect([icon[list][0], icon[list][2], icon[list][3]]).toEqual([
        baseGameColors.icon[list][0],
        baseGameColors.icon[list][2],
        baseGameColors.icon[list][3],
      ]);
    }
    // The loop only compares with the base set and would still pass if base and record changed
    // together; these literals pin two of the values.
    expect(icon.color1[0]).toBe('#B9C0CE');
    expect(icon.color2[3]).toBe('#BD7D2C');
  });

  it('sets each record own accents and leaves the base set untouched', () => {
    const green = getGameTheme(EGameThemeId.ClassroomGreen).colors;
    expect(green.active).toBe('#00ABA4');
    expect(green.icon.border[1]).toBe('#00968B');
    expect(green.polished).toEqual({ desaturate: 0.5, lighten: 0.4, darken: 0.07 });
    expect(getGameTheme(EGameThemeId.ClassroomRed).colors.polished).toEqual({
      desaturate: 0.2,
      lighten: 0.2,
      darken: 0.12,
    });
    expect(baseGameColors.active).toBe('#2C7FB1');
    expect(baseGameColors.icon.color1[1]).toBe('#2C7FB1');
  });

  it.each([
    [EGameThemeId.Sky, 7, 'sky-theme-music.mp3'],
    [EGameThemeId.Sunrise, 9, 'sunrise-theme-music.mp3'],
    [EGameThemeId.Night, 8, 'night-theme-music.mp3'],
    [EGameThemeId.Rainy, 8, 'rain-theme-music.mp3'],
    [EGameThemeId.ClassroomBlue, 0, 'rain-theme-music.mp3'],
    [EGameThemeId.Christmas, 0, 'rain-theme-music.mp3'],
  ])('%s has %p layers and plays %p', (id, layerCount, music) => {
    const record = getGameTheme(id);
    expect(record.layers).toHaveLength(layerCount);
    expect(record.sounds.music).toBe(music);
  });

  // Only the first object of a layer is taken, so a layer with an empty object list would break
  // the test below. Themes without layers add no rows.
  const scenicObjects = gameThemes.flatMap((record) =>
    record.layers.map((layer, index) => [`${record.id} layer ${index + 1}`, layer.objects[0]] as const),
  );

  it.each(scenicObjects)('%s draws a view box as wide as its object and 750 high', (_, object) => {
    const Drawing = object.component;
    const { toJSON } = render(<Drawing width={100} height={50} />);
    const root = toJSON() as { props: { viewBox?: string; vbWidth?: number; vbHeight?: number } };
    // The rendered root may carry the view box as a string or as separate numbers; both end up as
    // "0 0 851 750" for an 851-wide drawing.
    const viewBox = root.props.viewBox ?? `0 0 ${root.props.vbWidth} ${root.props.vbHeight}`;
    const [, , width, height] = viewBox.split(' ').map(Number);
    expect(Math.abs(width - object.width)).toBeLessThanOrEqual(1);
    expect(height).toBe(750);
    expect(object.height).toBe(750);
  });

  it.each([
    [EGameThemeId.Sky, 6, { width: 1300, x: 0, y: -177.5 }],
    [EGameThemeId.Sunrise, 7, { width: 1418, x: -40, y: -187.5 }],
    [EGameThemeId.Sunrise, 5, { width: 1205.3, x: 0, y: -181.5 }],
    [EGameThemeId.Night, 0, { width: 851, x: 0, y: -187.5 }],
  ])('%s layer index %p places its object at %p', (id, index, placement) => {
    expect(getGameTheme(id).layers[index].objects[0]).toMatchObject(placement);
  });

  it.each([
    [EGameThemeId.Sky, 3],
    [EGameThemeId.Sunrise, 7],
    [EGameThemeId.Night, 5],
  ])('%s hovers layer index %p only', (id, index) => {
    // An unset isHovering counts as false, so Sky must give seven booleans with true at index 3
    // alone.
    expect(getGameTheme(id).layers.map((l) => l.isHovering === true)).toEqual(
      getGameTheme(id).layers.map((_, i) => i === index),
    );
  });
});
