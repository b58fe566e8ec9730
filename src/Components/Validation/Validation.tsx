import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { Icon } from '../Icon';
import { isValidationCode, NO_VALIDATION, validationMessages, type ValidationCode } from './messages';
import { Message, Row, validationColor } from './Validation.styles';

export interface ValidationProps {
  /** An error code, or any other text (such as a failed request's), which shows as an unknown error. */
  validation: ValidationCode | (string & {});
  /** Draws the line in the warning colour instead of the error colour. */
  isWarning?: boolean;
  /** Shown instead of the code's message. */
  text?: string;
  /** Handed to the message as its `messageLength` argument. */
  messageLength?: number;
  testID?: string;
}

/** One line under a field with an error or a warning. */
export const Validation = ({ validation, isWarning = false, text, messageLength, testID }: ValidationProps) => {
  const intl = useIntl();
  const theme = useTheme();
  if (validation === NO_VALIDATION) {
    return <Row testID={testID} />;
  }
  const message = isValidationCode(validation) ? validationMessages[validation] : validationMessages.unknownError;
  const color = validationColor(theme, isWarning);
  return (
    <Row testID={testID}>
      <Icon
        name="alert"
        size={14 * theme.scale}
        color={color}
        style={{ top: 1 * theme.scale, marginRight: 2 * theme.scale }}
      />
      <Message $isWarning={isWarning}>{text ?? intl.formatMessage(message, { messageLength })}</Message>
    </Row>
  );
};
