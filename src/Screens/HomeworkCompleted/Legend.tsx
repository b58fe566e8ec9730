/*
 * Draws the key to the results table: one row per icon, with its meaning in the same hue. The rows
 * are plain data built on each render, since their colours come from the current theme, and one
 * map turns them into views.
 */
import { transparentize } from 'polished';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../../Components/Icon';
import { IconSlot, LegendColumn, LegendRow, LegendText } from './HomeworkCompleted.styles';
import { messages } from './messages';

/** What the table's icons mean. */
export const Legend = () => {
  const theme = useTheme();
  const { c } = theme;
  // The icon name is also the React key, so no two rows may share one. For an opaque c.incorrect,
  // transparentize(0.67) leaves an alpha of 0.33 for the icon and 0.6 leaves 0.4 for the text.
  const rows: { icon: IconName; iconColor: string; textColor: string; message: MessageDescriptor }[] = [
    { icon: 'playlarge', iconColor: c.play, textColor: c.play, message: messages.totalPlayed },
    { icon: 'times', iconColor: c.incorrect, textColor: c.incorrect, message: messages.totalFailed },
    { icon: 'check', iconColor: c.correct, textColor: c.correct, message: messages.firstSuccess },
    {
      icon: 'give-up',
      iconColor: transparentize(0.67, c.incorrect),
      textColor: transparentize(0.6, c.incorrect),
      message: messages.gaveUp,
    },
  ];
  return (
    <LegendColumn testID="results-legend">
      {rows.map(({ icon, iconColor, textColor, message }) => (
        <LegendRow key={icon}>
          <IconSlot>
            <Icon name={icon} size={18 * theme.scale} color={iconColor} />
          </IconSlot>
          <LegendText $color={textColor}>
            <FormattedMessage {...message} />
          </LegendText>
        </LegendRow>
      ))}
    </LegendColumn>
  );
};
