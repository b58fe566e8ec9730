import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { WebPage, type WebPageRequest } from '../../../platform/webView';
import type { ExerciseProps, ExerciseSnapshot } from '../../../playback';
import { Playground } from '../Playground';
import { embedAddress, staysOnPlayer, type EmbedData } from './embedAddress';
import { LookUpBox, LookUpText, PlayerBox } from './EmbedTask.styles';
import { embedMessages } from './messages';

const nothing = () => {};
const emptySnapshot = (): ExerciseSnapshot => ({});
const ignoreSnapshot = (_snapshot: ExerciseSnapshot) => {};

/** An outside video or presentation over the stage; in a live lesson only a pointer to the board. */
export const EmbedTask = ({ task, join, withoutMenu, setReset, saveState, restoreState, showSolution }: ExerciseProps) => {
  const intl = useIntl();
  const { c } = useTheme();
  // Nothing to reset, keep or solve; the player still gets its slots filled on every drawing.
  setReset?.(nothing);
  saveState?.(emptySnapshot);
  restoreState?.(ignoreSnapshot);
  showSolution?.(nothing);

  if (join) {
    return (
      <LookUpBox testID="embed-look-up">
        <LookUpText>{intl.formatMessage(embedMessages.lookUp)}</LookUpText>
      </LookUpBox>
    );
  }
  const address = embedAddress((task?.data ?? {}) as EmbedData, c.boost);
  const keepOnPlayer = (request: WebPageRequest) => !request.isTopFrame || (!!address && staysOnPlayer(address, request.url));
  return (
    <Playground withoutMenu={withoutMenu}>
      {address ? (
        <PlayerBox>
          <WebPage testID="embed-player" kind="player" uri={address} title={task.type} onShouldStartLoad={keepOnPlayer} />
        </PlayerBox>
      ) : null}
    </Playground>
  );
};
