import { FormattedMessage } from 'react-intl';

import { Button } from '../Button';
import { CenterContainer } from '../CenterContainer';
import { failureMessages } from './messages';
import { NoticeText } from './FailureNotice.styles';

export interface FailureNoticeProps {
  /** The way on: closes what failed, or goes back; none shows the message alone. */
  onBack?: () => void;
  testID?: string;
}

/** What stands where a part of the app failed: a plain message, and a way back. */
export const FailureNotice = ({ onBack, testID = 'failure-notice' }: FailureNoticeProps) => (
  <CenterContainer testID={testID}>
    <NoticeText>
      <FormattedMessage {...failureMessages.failed} />
    </NoticeText>
    {onBack && (
      <Button withoutMarginBottom onPress={onBack} testID={`${testID}-back`}>
        <FormattedMessage {...failureMessages.back} />
      </Button>
    )}
  </CenterContainer>
);
