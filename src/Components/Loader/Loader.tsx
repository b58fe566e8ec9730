import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

/** The activity indicator shown while something loads. */
export const Loader = () => {
  const { c } = useTheme();
  return <ActivityIndicator testID="loader" size="large" color={c.active} />;
};
