// The rhythm exercises' fixture plans play in the app's own homework player:
// key 1234, class 4.B, the homework's card and the pupil's name in the
// Homework tab, then the first task's exercise on the stage of a landscape
// window, past the plan's and the task's descriptions.
import { describe, test } from 'node:test';
import { openHomeworkFromTab, until } from '../helpers/index.mjs';

const stage = { width: 1280, height: 720 };

const visible = async (locator) => (await locator.count()) > 0 && locator.first().isVisible();

describe('rhythm exercises from the Homework tab', () => {
  for (const [type, homeworkId, shown] of [
    ['rhytKnock', 'hw-rhyt-knock', 'knock-pad'],
    ['rhytNotation', 'hw-rhyt-notation', 'rhythm-panel'],
    ['barSorting2', 'hw-barsorting2', 'bar-card-0'],
    ['rhytSorting', 'hw-rhyt-sorting', 'rhyt-box-0'],
    ['rhytName', 'hw-rhyt-name', 'rhytName-ladder'],
  ]) {
    test(`a ${type} plan opens its first task's exercise in the homework player`, async (t) => {
      const { page } = await openHomeworkFromTab(t, homeworkId, { landscape: stage });
      const exercise = page.getByTestId(shown);
      await until(
        async () => {
          if (await visible(exercise)) return true;
          // Whichever description stands in the way is closed as a pupil would.
          for (const id of ['plan-description-start', 'task-description-close']) {
            const button = page.getByTestId(id);
            if (await visible(button)) await button.first().click();
          }
          return false;
        },
        { timeout: 20000, message: `no ${shown} on the stage` },
      );
      await page.getByTestId('screen-HomeworkPlay').waitFor();
    });
  }
});
