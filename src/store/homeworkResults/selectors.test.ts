/*
 * Checks the lookups over stored homework results: by result id, by homework, and as a list with
 * one row per homework.
 */
import type { HomeworkResultEntry } from '../../api/types';
import { findHomeworkResult, findLatestByHomeworkId, homeworkResultsList, resultsOfHomework } from './selectors';

/**
 * The title defaults to the homework id.
 */
const entry = (homeworkId: string, resultId: string, title = homeworkId): HomeworkResultEntry => ({
  success: true,
  homework: { _id: homeworkId, title, date: 0 },
  plan: { _id: 'p', name: 'p', tasks: [], scores: [] },
  isExperience: false,
  result: { _id: resultId, name: 'Ann', date: '2026-01-01T10:00:00Z', result: [] },
});

/**
 * The dates are identical throughout, so they say nothing about age; the array runs from oldest to
 * newest, the order in which the reducer appends.
 */
const entries = [entry('a', 'r1', 'First title'), entry('b', 'r2'), entry('a', 'r3', 'Later title'), entry('a', 'r4')];

describe('homework result reads', () => {
  it('finds a result by its id, and none without one', () => {
    expect(findHomeworkResult(entries, 'r2')?.homework._id).toBe('b');
    expect(findHomeworkResult(entries, undefined)).toBeUndefined();
    expect(findHomeworkResult(entries, 'nope')).toBeUndefined();
  });

  it('takes the newest entry of a homework and its results oldest first', () => {
    expect(findLatestByHomeworkId(entries, 'a')?.result._id).toBe('r4');
    expect(resultsOfHomework(entries, 'a').map(({ _id }) => _id)).toEqual(['r1', 'r3', 'r4']);
  });

  it('lists each homework once, as first stored, with its count', () => {
    // Homework 'a' was stored three times under differing titles: the row keeps the title from r1
    // and counts r1, r3 and r4.
    expect(homeworkResultsList(entries).map(({ homework, total }) => [homework._id, homework.title, total])).toEqual([
      ['a', 'First title', 3],
      ['b', 'b', 1],
    ]);
  });
});
