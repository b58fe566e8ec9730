import { ResultMessage } from '../ResultMessage';

export interface AnswerResultsProps {
  completed: boolean;
  submited: boolean;
  /** A refused live input; leave out where inputs are never refused. */
  failedNote?: boolean;
  /** False where the caller shows the completed line itself. */
  showCompleted?: boolean;
  isChristmas?: boolean;
  handleHomeworkNext?: () => void;
}

/** The result lines of an answer exercise: completed, incorrect, and a refused input. */
export const AnswerResults = ({ completed, submited, failedNote = false, showCompleted = true, isChristmas, handleHomeworkNext }: AnswerResultsProps) => (
  <>
    {completed && showCompleted ? <ResultMessage isChristmas={isChristmas} type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
    {submited && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrect" /> : null}
    {failedNote && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrectNote" /> : null}
  </>
);
