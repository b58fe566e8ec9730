/*
 * Tests the web variant of the switch props by calling it as a plain function, without rendering.
 * It is imported by its full name, because the plain folder import would resolve to the native
 * variant outside a web bundle.
 */
import { switchProps } from './index.web';

describe('the switch on the web', () => {
  it('hands a flip, which the browser reports only as a value, to onChange', () => {
    const onChange = jest.fn();
    const props = switchProps(onChange, { thumbColor: '#fff', trackColor: { true: '#0aa' } });
    // The browser's switch passes a bare boolean, which must arrive wrapped as nativeEvent.value.
    props.onValueChange?.(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { value: true } });
  });

  it.each([
    ['both track colours', { false: '#ccc', true: '#0aa' }, { false: '#ccc', true: '#0aa' }],
    // A missing "off" colour leaves the browser's own grey.
    ['only the "on" track colour', { true: '#0aa' }, undefined],
  ])('with %s colours the thumb alike in both states', (_case, trackColor, offTrack) => {
    // With no handler, onValueChange stays undefined rather than becoming a wrapper that would
    // call nothing. The "on" colour is passed separately, so it survives even when the pair is
    // dropped.
    expect(switchProps(undefined, { thumbColor: '#fff', trackColor })).toEqual({
      onValueChange: undefined,
      thumbColor: '#fff',
      activeThumbColor: '#fff',
      trackColor: offTrack,
      activeTrackColor: '#0aa',
    });
  });
});
