import { useRoute } from '@react-navigation/native';

import { Page, RouteName } from './Placeholder.styles';

/**
 * Stands in for a screen that is not built yet: a page that names its route,
 * with the root test id "screen-<route name>" that the real screen keeps.
 */
export const PlaceholderScreen = () => {
  const route = useRoute();
  return (
    <Page testID={`screen-${route.name}`}>
      <RouteName>{route.name}</RouteName>
    </Page>
  );
};
