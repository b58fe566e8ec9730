import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { HomeworkResult, HomeworkResultEntry } from '../../api/types';
import type { RootState } from '../types';

export const selectHomeworkResults = (state: RootState) => state.homeworkResults;

/** One homework's line of the results list: its first entry and how many entries it has. */
export type HomeworkResultsListItem = HomeworkResultEntry & { total: number };

/** The first entry whose result has that id. */
export const findHomeworkResult = (entries: HomeworkResultEntry[], resultId?: string) =>
  resultId === undefined ? undefined : entries.find(({ result }) => result._id === resultId);

/** The newest entry of the homework. */
export const findLatestByHomeworkId = (entries: HomeworkResultEntry[], homeworkId: string) =>
  entries.findLast(({ homework }) => homework._id === homeworkId);

/** Every solving of the homework, oldest first. */
export const resultsOfHomework = (entries: HomeworkResultEntry[], homeworkId: string): HomeworkResult[] =>
  entries.filter(({ homework }) => homework._id === homeworkId).map(({ result }) => result);

/** One item per homework, in the order of each homework's first entry. */
export const homeworkResultsList = (entries: HomeworkResultEntry[]): HomeworkResultsListItem[] => {
  const items = new Map<string, HomeworkResultsListItem>();
  for (const entry of entries) {
    const item = items.get(entry.homework._id);
    if (item) item.total += 1;
    else items.set(entry.homework._id, { ...entry, total: 1 });
  }
  return [...items.values()];
};

export const useAllHomeworkResults = () => useSelector(selectHomeworkResults);

export const useHomeworkResult = (resultId?: string) => findHomeworkResult(useAllHomeworkResults(), resultId);

export const useHomeworkResultByHomeworkId = (homeworkId: string) =>
  findLatestByHomeworkId(useAllHomeworkResults(), homeworkId);

export const useHomeworkResults = (homeworkId: string) => {
  const entries = useAllHomeworkResults();
  return useMemo(() => resultsOfHomework(entries, homeworkId), [entries, homeworkId]);
};

export const useHomeworkResultsList = () => {
  const entries = useAllHomeworkResults();
  return useMemo(() => homeworkResultsList(entries), [entries]);
};
