/*
 * Shows the stored subscriptions in store order and dispatches pushUnsubscribe for the pressed
 * one. Nothing is removed here: the row goes when the thunk's success action changes the store and
 * the hook delivers the shorter list.
 */
import { useTheme } from 'styled-components/native';

import { Icon } from '../../Components/Icon';
import { useAppDispatch } from '../../store';
import { pushUnsubscribe } from '../thunks';
import { usePushSubscriptions } from '../usePushSubscriptions';
import { ClassText, List, Row, textColor, UnsubscribeButton } from './PushSubscriptionList.styles';

/** The classes this device is subscribed for, each with a button that unsubscribes it. */
export const PushSubscriptionList = () => {
  const { data } = usePushSubscriptions();
  const dispatch = useAppDispatch();
  // The icon is sized through props instead of a styled component, so the theme is needed here: at
  // scale 1.5 its size is 42.
  const theme = useTheme();
  return (
    <List testID="push-subscription-list">
      {data.map((subscription) => (
        <Row key={subscription._id} testID={`push-subscription-${subscription._id}`}>
          <ClassText>
            {subscription.key} - {subscription.usedClass.className}
          </ClassText>
          <UnsubscribeButton
            testID={`push-unsubscribe-${subscription._id}`}
            accessibilityRole="button"
            onPress={() => void dispatch(pushUnsubscribe(subscription))}
          >
            <Icon name="trash" size={28 * theme.scale} color={textColor(theme)} />
          </UnsubscribeButton>
        </Row>
      ))}
    </List>
  );
};
