/*
 * Renders the results list in a real stack with seeded store state and checks its grouping, its
 * deadlines and the navigation on a press. Fake timers also control Date.now, so the deadlines
 * built from it and the waiting in the cases share one clock. The open helper moves that clock on
 * by a second, which the deadline cases have to allow for.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { HomeworkResultEntry } from '../../api/types';
import { coverHost } from '../../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeworkResults } from './HomeworkResults';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Completed = () => <Text testID="completed">completed</Text>;

const DAY = 24 * 3600 * 1000;
/**
 * The result id joins homework id and title, so two results of one homework stay distinct. Without
 * a cover the key is left out altogether, which brings up the default image.
 */
const entry = (homeworkId: string, title: string, date: number, cover?: string): HomeworkResultEntry => ({
  success: true,
  homework: { _id: homeworkId, title, date },
  plan: { _id: 'p', name: title, tasks: [], scores: [], ...(cover && { cover }) },
  isExperience: false,
  result: { _id: `${homeworkId}-${title}`, name: 'Ann', date: '2026-03-06T09:05:00Z', result: [] },
});

async function open(homeworkResults: HomeworkResultEntry[]) {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeworkResults" component={HomeworkResults} />
        <Stack.Screen name="HomeworkCompleted" component={Completed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { homeworkResults } },
  );
  // The list lays out its cells in batches on timers: let them finish inside act
  // (by a second, not every pending timer, which would also reach the deadlines).
  await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeworkResults', () => {
  // Two of the three entries share the id a. They make one row that keeps the first title and
  // cover and counts two solutions, while the later title, deadline and cover do not show.
  it('lists each homework once as first stored, with how often it was solved and its deadline', async () => {
    await open([
      entry('a', 'Scales', Date.now() + DAY, 'a.jpg'),
      entry('b', 'Old song', Date.now() - DAY),
      entry('a', 'Scales renamed', Date.now() + 2 * DAY, 'new.jpg'),
    ]);
    const first = within(screen.getByTestId('homework-results-item-a'));
    expect(first.getByText('Scales')).toBeTruthy();
    expect(first.getByText('Solved 2 times')).toBeTruthy();
    expect(first.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${coverHost}a.jpg` });
    expect(first.queryByTestId('homework-results-expired')).toBeNull();
    const second = within(screen.getByTestId('homework-results-item-b'));
    expect(second.getByText('Solved 1 time')).toBeTruthy();
    expect(second.getByTestId('homework-results-expired')).toBeTruthy();
    expect(second.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${coverHost}default-cover-en.jpg` });
  });

  // A timer's delay is held in 32 signed bits, at most 2,147,483,647 ms or nearly 25 days. Thirty
  // days is 2,592,000,000 ms, so a single timeout cannot cover it.
  it.each([
    ['in five seconds', 5000],
    ['beyond the longest wait of a timer', 30 * DAY],
  ])('shows a deadline %s as passed once it passes while the list is shown', async (_case, left) => {
    // Fixed before rendering, because opening uses up 1,000 ms. Of the five seconds 4,000 ms are
    // then left, so the case advances 3,999, finds no mark, and advances one more.
    const deadline = Date.now() + left;
    await open([entry('a', 'Scales', deadline)]);
    // The same row is queried before and after the deadline, so it has to update in place while
    // mounted.
    const item = within(screen.getByTestId('homework-results-item-a'));
    await act(async () => jest.advanceTimersByTime(deadline - Date.now() - 1));
    expect(item.queryByTestId('homework-results-expired')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(item.getByTestId('homework-results-expired')).toBeTruthy();
  });

  it('opens the results of the touched homework', async () => {
    await open([entry('a', 'Scales', Date.now() + DAY)]);
    await act(async () => fireEvent.press(screen.getByTestId('homework-results-item-a')));
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkCompleted');
    // The params carry the homework's id and title, not the id of a single result.
    expect(ref.getCurrentRoute()?.params).toEqual({ homeworkId: 'a', title: 'Scales' });
  });
});
