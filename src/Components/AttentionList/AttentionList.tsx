import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { HtmlText, markupValues } from '../HtmlText';
import type { IconName } from '../Icon';
import { AttentionStrip } from './AttentionStrip';
import { messages } from './messages';

const items: { icon?: IconName; message: keyof typeof messages }[] = [
  { icon: 'admin', message: 'description' },
  { icon: 'clock', message: 'description1' },
  { icon: 'settings', message: 'description2' },
  { icon: 'give-up', message: 'description3' },
  { message: 'description4' },
  { icon: 'refresh', message: 'description5' },
];

/** The important information about homework, one card a page. */
export const AttentionList = () => {
  const intl = useIntl();
  const strip = useMemo(
    () =>
      items.map(({ icon, message }) => ({
        icon,
        content: <HtmlText html={intl.formatMessage(messages[message], markupValues)} />,
      })),
    [intl],
  );
  // The list around it pads 8 and the block 16: the strip spans the window.
  return <AttentionStrip items={strip} withExtraPadding testID="attention-list" />;
};
