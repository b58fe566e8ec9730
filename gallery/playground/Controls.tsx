/*
 * Gives the playground menu its one kind of button: a label, a press handler and a testID to find
 * it by.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface ControlProps {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A small plain button of the page's menu. */
export function Control({ testID, label, onPress, disabled }: ControlProps) {
  // When `disabled` is not set, the second style entry is false or undefined, which React Native
  // skips.
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.button, disabled && styles.disabled]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 2, paddingHorizontal: 4, paddingVertical: 2, borderWidth: 1, borderColor: 'gray', borderRadius: 3, backgroundColor: 'white' },
  disabled: { opacity: 0.4 },
  label: { fontSize: 10 },
});
