/*
 * Draws a label and the platform's switch in one row. The switch is controlled: it shows checked,
 * and a flip only calls onChange, so the caller has to pass the new state back for it to last.
 * Colours are chosen here by platform, and switchProps then puts them and the handler into the
 * form the switch takes.
 */
import { Switch } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import { isAndroid } from '../../platform/flavor';
import { switchProps, type SwitchChangeHandler, type SwitchColors } from './switchProps';
import { Label, Row, SwitchBox, switchBoxTransform } from './SwitchField.styles';

export interface SwitchFieldProps {
  /**
   * Also read out by screen readers as the name of the switch.
   */
  label?: string;
  checked: boolean;
  /** Called on every flip with the platform's event; callers flip their own flag. */
  onChange?: SwitchChangeHandler;
  noMarginBottom?: boolean;
  testID?: string;
}

/**
 * On Android the thumb shows the state and the track has the same colour either way. Elsewhere the
 * thumb stays the same and the track shows the state; no "off" colour is given there, which leaves
 * that one to the platform.
 */
const switchColors = ({ c, gameColors }: DefaultTheme, checked: boolean): SwitchColors =>
  isAndroid()
    ? { thumbColor: checked ? gameColors.active : c.greyA, trackColor: { false: c.disabled, true: c.disabled } }
    : { thumbColor: c.whiteOnActive, trackColor: { true: gameColors.active } };

/** A labelled on/off switch. */
export const SwitchField = ({ label, checked, onChange, noMarginBottom = false, testID }: SwitchFieldProps) => {
  // The theme's scale goes into the transform because the switch itself has a fixed size.
  const theme = useTheme();
  return (
    <Row $noMarginBottom={noMarginBottom}>
      <Label>{label}</Label>
      <SwitchBox style={{ transform: switchBoxTransform(theme.scale) }}>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={checked}
          {...switchProps(onChange, switchColors(theme, checked))}
        />
      </SwitchBox>
    </Row>
  );
};
