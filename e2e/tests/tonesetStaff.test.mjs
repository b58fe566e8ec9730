// The toneset on the staff in the homework player, in Chromium: every note
// dragged onto the staff with the mouse (the note follows the pointer), an
// occupant pushed back to its start, a wrong verdict, the answer mended and
// completed; the service receives the report and the fail count.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, until } from '../helpers/index.mjs';

const boxOf = async (page, testID) => {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not on the page`);
  return box;
};

/** A note's corner: its staff position, where the snap puts it on a slot's corner. */
const cornerOf = async (page, note) => {
  const { x, y } = await boxOf(page, `drag-note-${note}`);
  return { x, y };
};

const near = (a, b, what, tolerance = 1.5) =>
  assert.ok(Math.abs(a.x - b.x) < tolerance && Math.abs(a.y - b.y) < tolerance, `${what}: (${a.x}, ${a.y}) is not at (${b.x}, ${b.y})`);

/**
 * Drags a note with the mouse so that its corner lands on a slot's corner.
 * Halfway the note must stand where the pointer has taken it.
 */
async function dragToSlot(page, note, slot) {
  const from = await cornerOf(page, note);
  const to = await boxOf(page, `toneset-slot-${slot}`);
  const body = await boxOf(page, `drag-note-${note}`);
  const grab = { x: from.x + body.width / 2, y: from.y + body.height / 2 };
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x + dx / 2, grab.y + dy / 2, { steps: 8 });
  // The note is drawn at the next frame.
  await page.waitForTimeout(50);
  near(await cornerOf(page, note), { x: from.x + dx / 2, y: from.y + dy / 2 }, `note ${note} halfway from ${JSON.stringify(from)} to ${JSON.stringify(to)}`);
  await page.mouse.move(grab.x + dx, grab.y + dy, { steps: 8 });
  await page.mouse.up();
  // The snap and an occupant's way back take 200 ms.
  await page.waitForTimeout(350);
  near(await cornerOf(page, note), to, `note ${note} on slot ${slot}`);
}

describe('the toneset on the staff in the homework player', () => {
  test('notes are dragged onto the staff, an occupant goes back, a wrong answer is mended and completed', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-toneset-staff-play');
    await page.getByTestId('task-description-close').click();
    // do re mi so mi do: four slots, do re mi so
    await page.getByTestId('drag-note-3').waitFor();
    await page.getByTestId('toneset-slot-3').waitFor();
    assert.equal(await page.getByTestId('toneset-slot-4').count(), 0);
    assert.equal(await page.getByTestId('drag-note-4').count(), 0);
    await page.waitForTimeout(300);
    await app.screenshot('toneset-staff-start');

    const start0 = await cornerOf(page, 0);
    await dragToSlot(page, 0, 0);
    // Re onto do's slot sends do back to its start.
    await dragToSlot(page, 1, 0);
    near(await cornerOf(page, 0), start0, 'the pushed-out do at its start');
    await dragToSlot(page, 0, 1);
    await dragToSlot(page, 2, 2);
    assert.equal(await page.getByTestId('submit-button').count(), 0, 'submit before every slot is filled');
    await dragToSlot(page, 3, 3);
    await app.screenshot('toneset-staff-filled');
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    await app.screenshot('toneset-staff-incorrect');

    await dragToSlot(page, 0, 0);
    assert.equal(await page.getByText('Incorrect!', { exact: true }).count(), 0, 'the verdict goes at the first touch');
    await dragToSlot(page, 1, 1);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('toneset-staff-correct');

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 1, { message: 'the task was not reported' });
    assert.equal(records.taskCompleted[0].type, 'tonesetStaff');
    await until(() => records.homeworkDone.length === 1, { message: 'no submission', timeout: 15000 });
    assert.deepEqual(records.homeworkDone[0].result.map((result) => result.fail), [1]);
  });
});
