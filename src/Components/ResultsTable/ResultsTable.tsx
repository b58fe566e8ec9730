/*
 * Draws a sideways scrolling grid of homework results. The plan is first turned into a list of
 * columns, each remembering its task's position, and that position is what finds the entry in
 * every result row. Entries become a time with play and failure counts, while the closing cell
 * sums the row's whole result list. The count components serve both kinds of cell, and borders are
 * chosen by row and column so that the task and total cells form one framed block.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { HomeworkResult, Plan, TaskResult, TaskType } from '../../api/types';
import { lightColors } from '../../theme';
import { Icon } from '../Icon';
import { hasTaskIcon, TaskIcons } from '../TaskTypes/TaskIcons';
import { formatTime, getCompletionDate } from './formatTime';
import { LightThemeProvider } from './LightThemeProvider';
import { messages } from './messages';
import {
  Cell,
  CountText,
  Counts,
  DATE_WIDTH,
  DateText,
  Difficulty,
  HeaderText,
  IconBox,
  Row,
  TASK_WIDTH,
  TimeText,
  TOTAL_WIDTH,
} from './ResultsTable.styles';
import { shownTasks, type ShownTask } from './shownTasks';
import { rowTotals } from './totals';

export interface ResultsTableProps {
  /** The plan the results are read against, by task position. */
  plan: Plan;
  /** One row each, in the order given. */
  results: HomeworkResult[];
  /** Shows only the tasks that the map places, with the pairs' badges. */
  isExperience: boolean;
}

// The live games have no icon of their own; they borrow these.
const borrowedIcon: Partial<Record<TaskType, TaskType>> = { melodyLiveGame: 'melodyTable', solfaLiveGame: 'solfaName' };

/**
 * A type without an icon, own or borrowed, leaves the box empty, but the cell keeps its width so
 * the columns stay aligned.
 */
const TaskHeader = ({ shown }: { shown: ShownTask }) => {
  const theme = useTheme();
  const type = borrowedIcon[shown.task.type] ?? shown.task.type;
  // The check comes before the lookup because not every type is a key of `TaskIcons`.
  const TaskIcon = hasTaskIcon(type) ? TaskIcons[type] : undefined;
  // Also false when there is no difficulty, but then the badge is not drawn at all. Hard turns the
  // chevron upwards, easy downwards.
  const hard = shown.difficulty === 'hard';
  return (
    <Cell $width={TASK_WIDTH} $header testID={`results-header-${shown.position}`}>
      <IconBox>
        {TaskIcon && (
          <LightThemeProvider>
            <TaskIcon active width={50 * theme.scale} />
          </LightThemeProvider>
        )}
      </IconBox>
      {shown.difficulty && (
        <Difficulty $hard={hard} testID={`results-badge-${shown.position}-${shown.difficulty}`}>
          <Icon
            name="chevron-right"
            size={12 * theme.scale}
            // White on the coloured badge in both modes (dark mode swaps the palette's white).
            color={lightColors.white}
            style={{ transform: [{ rotate: hard ? '-90deg' : '90deg' }] }}
          />
        </Difficulty>
      )}
    </Cell>
  );
};

/**
 * `size` is scaled here and `inset` inside `CountText`, so both are passed unscaled.
 */
const PlayCount = ({ play, size, inset }: { play: number; size: number; inset: number }) => {
  const theme = useTheme();
  return (
    <CountText $color={theme.c.play} $inset={inset}>
      <Icon name="play" size={size * theme.scale} color={theme.c.play} /> {play}
    </CountText>
  );
};

/**
 * The caller decides on `crossed`, since a task given up with 0 failures must still show the
 * cross. The check has no number beside it and uses a fixed inset of 10 in place of `inset`.
 */
const FailCount = ({ fail, crossed, size, inset }: { fail: number; crossed: boolean; size: number; inset: number }) => {
  const theme = useTheme();
  return crossed ? (
    <CountText $color={theme.c.incorrect} $inset={inset}>
      <Icon name="times" size={size * theme.scale} color={theme.c.incorrect} /> {fail}
    </CountText>
  ) : (
    <CountText $color={theme.c.correct} $inset={10}>
      <Icon name="check" size={size * theme.scale} color={theme.c.correct} />
    </CountText>
  );
};

const TaskCellContent = ({ entry }: { entry?: TaskResult | null }) => {
  // Covers both null and an index past the end of a short result list, so an unsolved task stays
  // blank instead of reading "?".
  if (!entry) return <TimeText />;
  // Tested by type rather than truth, so that a count of 0 is still drawn and one that is not a
  // number is skipped.
  const hasPlay = typeof entry.play === 'number';
  const hasFail = typeof entry.fail === 'number';
  return (
    <>
      <TimeText>{entry.time > 0 ? formatTime(entry.time) : '?'}</TimeText>
      <Counts>
        {hasPlay && <PlayCount play={entry.play} size={10} inset={4} />}
        {hasFail && <FailCount fail={entry.fail} crossed={entry.fail !== 0 || entry.gaveUp === true} size={11} inset={4} />}
      </Counts>
    </>
  );
};

/** One row per solving and one column per shown task, with the row's totals. */
export const ResultsTable = ({ plan, results, isExperience }: ResultsTableProps) => {
  const intl = useIntl();
  const theme = useTheme();
  // In map mode this can be fewer than the plan's tasks, so a column's index and its task's
  // position may differ.
  const columns = shownTasks(plan, isExperience);
  // With no results this is -1, which does no harm as no row is then drawn to compare with it.
  const last = results.length - 1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="results-table"
      // Centred while narrower than the screen.
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        paddingHorizontal: 16 * theme.scale,
        paddingBottom: 16 * theme.scale,
      }}
    >
      <ResultsTableBody columns={columns} results={results} last={last} intl={intl} />
    </ScrollView>
  );
};

/**
 * Defined after the component that uses it; this works because the name is looked up on rendering,
 * when the module has finished loading.
 */
const ResultsTableBody = ({
  columns,
  results,
  last,
  intl,
}: {
  columns: ShownTask[];
  results: HomeworkResult[];
  last: number;
  intl: ReturnType<typeof useIntl>;
}) => {
  return (
    <View>
      <Row>
        <Cell $width={DATE_WIDTH} $header>
          <HeaderText numberOfLines={1}>
            <FormattedMessage {...messages.dateOfCompletion} />
          </HeaderText>
        </Cell>
        {columns.map((shown) => (
          <TaskHeader key={shown.position} shown={shown} />
        ))}
        <Cell $width={TOTAL_WIDTH} $header>
          <HeaderText>
            <FormattedMessage {...messages.total} />
          </HeaderText>
        </Cell>
      </Row>
      {results.map((result, row) => {
        // Takes the full list rather than the shown columns, so tasks hidden in map mode still
        // count in the total.
        const totals = rowTotals(result.result);
        // A single row is both first and last and gets both lines. The date cell is not given this
        // frame, which keeps it outside the block.
        const frame = { $top: row === 0, $bottom: row === last };
        // The row number keeps keys distinct if two results share an `_id`. Row 0 counts as odd
        // here, so the tint starts with the first row.
        return (
          <Row key={`${result._id}-${row}`} isOdd={row % 2 === 0} testID={`results-row-${row}`}>
            <Cell $width={DATE_WIDTH}>
              <DateText numberOfLines={1}>{getCompletionDate(result.date, intl.formatDate)}</DateText>
            </Cell>
            {columns.map((shown, column) => {
              // Looked up by plan position, not by column: when positions 0, 1 and 3 are shown,
              // the third column must read entry 3.
              const entry = result.result[shown.position];
              return (
                <Cell
                  key={shown.position}
                  testID={`results-cell-${row}-${shown.position}`}
                  $width={TASK_WIDTH}
                  {...frame}
                  $left={column === 0}
                  $right={column === columns.length - 1 ? 'thick' : 'thin'}
                  $gaveUp={entry?.gaveUp === true}
                >
                  <TaskCellContent entry={entry} />
                </Cell>
              );
            })}
            <Cell $width={TOTAL_WIDTH} {...frame} $left={columns.length === 0} $right="thick" testID={`results-total-${row}`}>
              <TimeText>{formatTime(totals.time)}</TimeText>
              {result.result.length > 0 && (
                <Counts>
                  <PlayCount play={totals.play} size={10} inset={4} />
                  <FailCount fail={totals.fail} crossed={totals.fail > 0} size={10} inset={4} />
                </Counts>
              )}
            </Cell>
          </Row>
        );
      })}
    </View>
  );
};
