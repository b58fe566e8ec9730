/*
 * Draws the screen that lists solved homework. The store's list hook supplies the entries in
 * display order, and the FlatList turns each one into a card inside its own error boundary, with
 * the entry passed as the reset key. The homework id is the list key, so two entries must not
 * share one.
 */
import { FormattedMessage } from 'react-intl';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ErrorBoundary } from '../../Components/ErrorBoundary';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useHomeworkResultsList } from '../../store';
import { Page, Separator, shadowOffset } from './HomeworkResults.styles';
import { HomeworkResultsItem } from './HomeworkResultsItem';
import { messages } from './messages';

/** Every homework with results on the device, in the order first solved. */
export const HomeworkResults = () => {
  const theme = useTheme();
  // With no entries the page shows its header alone, because the list is given no empty component.
  const items = useHomeworkResultsList();
  return (
    <Page testID="screen-HomeworkResults">
      <ScreenHeader>
        <FormattedMessage {...messages.title} />
      </ScreenHeader>
      <FlatList
        testID="homework-results-list"
        data={items}
        keyExtractor={(item) => item.homework._id}
        renderItem={({ item }) => (
          // An entry that cannot be drawn is left out; the others stay.
          <ErrorBoundary where="results list entry" resetKey={item}>
            <HomeworkResultsItem data={item} />
          </ErrorBoundary>
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ padding: 16 * theme.scale - shadowOffset }}
      />
    </Page>
  );
};
