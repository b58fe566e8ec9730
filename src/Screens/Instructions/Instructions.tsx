import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import type { TaskType } from '../../api/types';
import { GameThemeProvider } from '../../Components/PlayFrame/GameThemeProvider';
import { SoundPressable } from '../../Components/SoundPressable';
import { hasTaskIcon, TaskIcons } from '../../Components/TaskTypes/TaskIcons';
import { instructionUnsupportedExercises, taskTypes } from '../../Components/TaskTypes/taskTypes';
import type { InstructionsParams, RootStackParamList } from '../../navigation/params';
import { Routes } from '../../navigation/routes';
import { RhythmSyllableType } from '../../score/enums';
import { useUser } from '../../store/user/selectors';
import { instructionMessages } from './instructionMessages';
import { InstructionsCloseButton } from './InstructionsCloseButton';
import { Box, Item, List, Screen, Title, TitleText } from './Instructions.styles';
import { TeachingSettingsPanel } from './TeachingSettingsPanel';

const styles = StyleSheet.create({ smallCaps: { fontVariant: ['small-caps'] } });

/** The tutorial opens this long after the screen has gone back. */
export const TUTORIAL_DELAY_MS = 300;

// These systems drag no ladders, so the tutorial is not for them.
const NO_DRAG_SYSTEMS: readonly (string | undefined)[] = [RhythmSyllableType.Gordon, RhythmSyllableType.Takadimi, RhythmSyllableType.Takatiki];

/** The text set's type and the icon's type for a task type. */
export function instructionTypes(taskType: TaskType): { textType: TaskType; iconType: TaskType } {
  const textType: TaskType = taskType === 'barSorting' ? 'barSorting2' : taskType;
  const iconType: TaskType = textType === 'melodyLiveGame' ? 'melodyTable' : textType === 'solfaLiveGame' ? 'solfaName' : textType;
  return { textType, iconType };
}

/** Whether the screen has anything to show for a task type ("toneset" has an icon but no texts). */
export function hasInstructions(taskType: TaskType): boolean {
  const { textType, iconType } = instructionTypes(taskType);
  return !instructionUnsupportedExercises.includes(textType) && hasTaskIcon(iconType) && !!instructionMessages[textType];
}

export interface InstructionsViewProps extends InstructionsParams {
  /** Closes the screen. */
  onBack: () => void;
  /** Opens the drag tutorial (after the screen has gone). */
  onOpenTutorial: () => void;
}

const TitleIcon = ({ type, isExperience }: { type: TaskType; isExperience?: boolean }) => {
  const { scale } = useTheme();
  if (!hasTaskIcon(type)) return null;
  const Icon = TaskIcons[type];
  return <Icon active width={64 * scale} game={!isExperience} isExperience={isExperience} />;
};

/** How to play an exercise type, in a few numbered lines, with its teaching settings outside play. */
export const InstructionsView = ({ taskType, isClassroom = false, gameThemeId, isExperience, onBack, onOpenTutorial }: InstructionsViewProps) => {
  const intl = useIntl();
  const user = useUser();
  const { textType, iconType } = instructionTypes(taskType);
  if (!hasInstructions(taskType)) return null;

  const dropThird =
    (taskType === 'solfaName' && !user.draggingSolfaLadder) ||
    (taskType === 'rhytName' && NO_DRAG_SYSTEMS.includes(user.rhythmSyllableType));
  const items = (instructionMessages[textType] ?? []).filter((_, i) => !(dropThird && i === 2));
  const name = taskTypes(intl)[textType];

  return (
    <GameThemeProvider themeId={gameThemeId} overrideDefaultTheme>
      <Screen testID="instructions">
        <Box $wide={taskType === 'solfaName' || taskType === 'handSign'}>
          <Title>
            <TitleIcon type={iconType} isExperience={isExperience} />
            <TitleText style={styles.smallCaps}>{name}</TitleText>
          </Title>
          <InstructionsCloseButton onClose={onBack} isClassroom={isClassroom} />
          <List>
            {items.map((message, i) => {
              const line = `${i + 1}. ${intl.formatMessage(message)}`;
              if (taskType === 'rhytName' && i === 2) {
                return (
                  <SoundPressable key={message.id} testID="instructions-tutorial-link" sound={isClassroom ? 'silent' : 'primary'} onPress={onOpenTutorial}>
                    <Item $link>{line}</Item>
                  </SoundPressable>
                );
              }
              return (
                <Item key={message.id} testID={`instruction-${i + 1}`}>
                  {line}
                </Item>
              );
            })}
          </List>
          {isClassroom ? null : <TeachingSettingsPanel taskType={textType} />}
        </Box>
      </Screen>
    </GameThemeProvider>
  );
};

/** The Instructions route over the play screen. */
export const Instructions = () => {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, Routes.Instructions>>();
  const { params } = useRoute<RouteProp<RootStackParamList, Routes.Instructions>>();
  const empty = !hasInstructions(params.taskType);

  // A transparent modal with nothing in it would hide the play screen without a way out.
  useEffect(() => {
    if (empty) navigation.goBack();
  }, [empty, navigation]);

  const openTutorial = () => {
    navigation.goBack();
    setTimeout(() => {
      navigation.navigate(Routes.RhytNameDragTutorial, { gameThemeId: params.gameThemeId, isClassroom: params.isClassroom });
    }, TUTORIAL_DELAY_MS);
  };

  return <InstructionsView {...params} onBack={() => navigation.goBack()} onOpenTutorial={openTutorial} />;
};
