// Rhythm dictation on the playground page in Chromium: the pupil writes each
// fixture task's rhythm with the panel (lengths, dot, triplet badge, rest
// toggle, back), changes a written note chosen by a click and releases it by
// a click elsewhere on the score, plays the answer with its notes lit and
// submits; a wrong answer is marked, hides the panel and Try again keeps it.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, openPlaygroundTask } from '../helpers/gallery.mjs';
import { until } from '../helpers/index.mjs';

const landscape = { width: 960, height: 540 };

before(ensureGalleryBuild);

/**
 * The task is chosen by its index in the homework. The panel's appearance is the sign that the
 * pupil can write, so the tests press buttons straight after this.
 */
async function openTask(t, task) {
  const { app, page } = await openPlaygroundTask(t, 'hw-rhyt-notation', task, { viewport: landscape });
  await page.getByTestId('rhythm-panel').waitFor();
  return { app, page };
}

/** Presses panel buttons by name: a length, "dot", "rest", "back", "tie" or "triplet". */
async function press(page, ...names) {
  // The buttons are clicked strictly one after another, because what a press does depends on the
  // earlier ones: "rest" changes what the next length writes, and "dot" works on the note just
  // written.
  for (const name of names) {
    // The badge's test id is spelled "truplet" and carries the eighth's number, so it can't be
    // built from the name like the others.
    const id = name === 'triplet' ? 'rhythm-button-8-truplet' : `rhythm-button-${name}`;
    await page.getByTestId(id).click();
  }
}

/** The pupil's voice 0 as drawn, notes and rests, by their test ids ("note_0_<bar>_<note>", "rest_0_…"). */
const drawnNotes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="note_0_"], [data-testid^="rest_0_"]')].map((n) => n.getAttribute('data-testid')),
  );

/**
 * Returns the whole log in order, with names and arguments, and leaves the filtering by event to
 * the caller.
 */
const logOf = (page) => page.evaluate(() => window.playground.log.map((e) => ({ event: e.event, args: e.args })));

/** The colour of each drawn note (its stem or head), by test id. */
const noteColours = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="note_0_"]')].map((n) => {
        // Stick notation is told by its stem. Without one, the colour is read from the first child
        // of the notehead.
        const part = n.querySelector('[data-testid="stickStem"]') ?? n.querySelector('[data-testid="notehead"]')?.firstElementChild;
        const style = part ? getComputedStyle(part) : null;
        // The stem is a filled box, so its colour is the background; the head takes the text
        // colour. A note with neither part gives an empty string.
        return [n.getAttribute('data-testid'), style ? (part.getAttribute('data-testid') === 'stickStem' ? style.backgroundColor : style.color) : ''];
      }),
    ),
  );

/** Records, frame by frame, which notes ever showed another colour than at the start. */
const watchLighting = (page) =>
  page.evaluate(() => {
    // The colour rule stands here again because this function runs inside the page and can't reach
    // helpers defined in the test process.
    const colourOf = (n) => {
      const stem = n.querySelector('[data-testid="stickStem"]');
      if (stem) return getComputedStyle(stem).backgroundColor;
      const head = n.querySelector('[data-testid="notehead"]')?.firstElementChild;
      return head ? getComputedStyle(head).color : '';
    };
    // The first colour seen for an id counts as its normal one, so the watch has to start before
    // the notes light. An id stays in lit once added, so a note that lit up briefly between two
    // polls still counts.
    const start = new Map();
    const lit = new Set();
    // Kept on window so that later evaluate calls can read how many notes have lit.
    window.rhythmLighting = lit;
    const frame = () => {
      for (const n of document.querySelectorAll('[data-testid^="note_0_"]')) {
        const id = n.getAttribute('data-testid');
        const colour = colourOf(n);
        if (!start.has(id)) start.set(id, colour);
        else if (start.get(id) !== colour) lit.add(id);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

/**
 * The attribute comes back as the text 'true' or 'false', or null when absent, so callers compare
 * with strings and not with booleans.
 */
const selectedState = (page, id) => page.getByTestId(id).evaluate((el) => el.getAttribute('aria-selected'));

describe('rhytNotation on the playground', () => {
  test('4/4 with the hint: write with lengths and back, change a clicked note, release it by a click elsewhere, play the answer lit, submit: Correct!', async (t) => {
    const { app, page } = await openTask(t, 0);
    // The hint lights the first length's button while nothing is written.
    const hintFill = () => page.getByTestId('rhythm-button-4').evaluate((el) => getComputedStyle(el.previousElementSibling).opacity);
    // The fill is the element just before the button, so the hint is read from that element's
    // opacity and not from the button's own.
    await until(async () => Number(await hintFill()) > 0.9, { message: 'the quarter button is not lit as the hint' });

    // The half does not fit after three quarters' worth: it is refused; back takes the eighth off again.
    await press(page, '4', '8', '8', '4', '2', '8', 'back');
    // The ids tell bar and place but not length. Four ids in bar 1 show that the refused half left
    // no note and did not spill into bar 2.
    assert.deepEqual(await drawnNotes(page), ['note_0_1_0', 'note_0_1_1', 'note_0_1_2', 'note_0_1_3']);
    assert.equal(Number(await hintFill()), 0, 'the hint went once a note was written');

    // Click the last quarter and make it a half.
    await page.locator('[data-testid="note_0_1_3"] [data-testid="noteClickable"]').click();
    // Tie appears once a note is chosen, so waiting for it makes sure the next length changes that
    // note and does not write a new one.
    await page.getByTestId('rhythm-button-tie').waitFor();
    assert.equal(await page.getByTestId('rhythm-button-back').count(), 0, 'the Tie button stands where back was');
    assert.equal(await selectedState(page, 'rhythm-button-4'), 'true', 'the chosen quarter is marked on its button');
    await press(page, '2');
    // The note keeps its id when its length changes, so the marked button is what proves the half.
    // Bar 1 is now full: 1 + 1/2 + 1/2 + 2 = 4 beats.
    await until(async () => (await drawnNotes(page)).includes('note_0_1_3') && (await selectedState(page, 'rhythm-button-2')) === 'true', {
      message: 'the chosen note did not become a half',
    });

    // A click on the score away from the notes releases it.
    await page.waitForTimeout(150);
    const box = await page.getByTestId('rhytNotation-score-box').boundingBox();
    // The point is near the lower right corner of the score box, where no note may be drawn;
    // hitting one would choose it instead of releasing the last.
    await page.mouse.click(box.x + box.width - 80, box.y + box.height - 40);
    await page.getByTestId('rhythm-button-back').waitFor({ timeout: 2000 });

    // With the note released, lengths write again: 1 + 1 + 2 beats fill bar 2.
    await press(page, '4', '4', '2');
    assert.deepEqual(await drawnNotes(page), ['note_0_1_0', 'note_0_1_1', 'note_0_1_2', 'note_0_1_3', 'note_0_2_0', 'note_0_2_1', 'note_0_2_2']);
    await app.screenshot('rhytNotation-written');

    // The answer plays with its notes lit; the listen button is dimmed meanwhile.
    await watchLighting(page);
    await page.getByTestId('check-play-button').click();
    // The notes light as the music reaches them, in real time, hence the long timeout for three
    // different ones.
    await until(async () => (await page.evaluate(() => window.rhythmLighting.size)) >= 3, { timeout: 10000, message: 'the answer\'s notes did not light' });
    const listenOpacity = () => page.getByTestId('play-button-fade').evaluate((el) => Number(getComputedStyle(el).opacity));
    // This has to be seen before the button is clicked again below, while the answer is still
    // playing.
    await until(async () => (await listenOpacity()) < 0.5, { message: 'the listen button is not dimmed while the answer plays' });
    await page.getByTestId('check-play-button').click();

    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();
    const completed = (await logOf(page)).filter((e) => e.event === 'completed');
    // Comparing with a list of one also proves that completion was reported once.
    assert.deepEqual(completed.map((e) => e.args[0]), ['rhytNotation']);
    // Success leaves the panel on the page at reduced opacity, whereas a wrong answer takes it
    // away altogether.
    const panelOpacity = await page.getByTestId('rhytNotation-panel-box').evaluate((el) => Number(getComputedStyle(el).opacity));
    assert.equal(panelOpacity, 0.4, 'the panel is dimmed once completed');
    // The result line fades in.
    await page.waitForTimeout(700);
    await app.screenshot('rhytNotation-correct');
  });

  test('3/4 with a pick-up: dots and the rest toggle', async (t) => {
    const { app, page } = await openTask(t, 1);
    await press(page, '4');
    assert.deepEqual(await drawnNotes(page), ['note_0_0_0'], 'the pick-up holds one quarter and bar 1 opens');
    // The dot lengthens the quarter before it, so the bar holds 1 1/2 + 1/2 + 1 = 3 beats.
    await press(page, '4', 'dot', '8', '4');
    // "rest" is a toggle: the second press switches it off again, so a quarter rest is followed by
    // a sounding half, 1 + 2 = 3 beats.
    await press(page, 'rest', '4', 'rest', '2');
    await press(page, '2', 'dot');
    // Notes and rests share one numbering within a bar, so the half after rest_0_2_0 is
    // note_0_2_1. The pick-up counts as bar 0.
    assert.deepEqual(await drawnNotes(page), ['note_0_0_0', 'note_0_1_0', 'note_0_1_1', 'note_0_1_2', 'rest_0_2_0', 'note_0_2_1', 'note_0_3_0']);
    await app.screenshot('rhytNotation-pickup');
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();
  });

  test('a pick-up without upbeat fills at the task\'s own pick-up length, and a score without a closing empty bar can be answered right', async (t) => {
    const { page } = await openTask(t, 4);
    await press(page, '8', '8', '4');
    assert.deepEqual(await drawnNotes(page), ['note_0_0_0', 'note_0_0_1', 'note_0_1_0'], 'two eighths fill the pick-up');
    // Bar 1 already has a quarter; another quarter and a half make 1 + 1 + 2 = 4 beats, and the
    // whole note fills the bar after it.
    await press(page, '4', '2', '1');
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();
  });

  test('triplets through the badge', async (t) => {
    const { page } = await openTask(t, 2);
    await press(page, 'triplet');
    assert.equal(await selectedState(page, 'rhythm-button-8-truplet'), 'true', 'the badge lights while the group is open');
    await press(page, '8', '8', '8');
    assert.equal(await selectedState(page, 'rhythm-button-8-truplet'), 'false', 'the group closes after three eighths');
    // The first group has closed by itself, so the second needs the badge again. The answer has 3
    // + 1 + 2 + 3 + 1 = 10 notes.
    await press(page, '4', '8', '8', 'triplet', '8', '8', '8', '2');
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();
  });

  test('the listen button sounds the task and counts the play; the answer survives leaving the task; reset empties it; the solution completes it', async (t) => {
    const { page } = await openTask(t, 2);
    await page.getByTestId('play-button').click();
    await until(async () => (await page.evaluate(() => window.audioProbe.onsets.length)) > 0, { message: 'the task did not sound' });
    assert.equal((await logOf(page)).filter((e) => e.event === 'handlePlayCount').length, 1);
    const checkOpacity = () => page.getByTestId('check-play-button-fade').evaluate((el) => Number(getComputedStyle(el).opacity));
    await until(async () => (await checkOpacity()) < 0.5, { message: 'the answer button is not dimmed while the task plays' });
    await page.getByTestId('play-button').click();

    // Two notes are enough, since this answer is never submitted; it is there to be kept and then
    // emptied.
    await press(page, '4', '8');
    await page.getByTestId('control-away').click();
    // Waiting for the other view makes sure the task has really been left before it is opened
    // again.
    await page.getByTestId('playground-away').waitFor();
    await page.getByTestId('control-back').click();
    await page.getByTestId('rhythm-panel').waitFor();
    await until(async () => (await drawnNotes(page)).length === 2, { message: 'the written notes did not come back with the task' });

    await page.getByTestId('control-reset').click();
    await until(async () => (await drawnNotes(page)).length === 0, { message: 'reset kept notes' });
    // The solution completes the task without a press on Submit.
    await page.getByTestId('control-solution').click();
    await page.getByText('Correct!').waitFor();
    // Ten is the count of the same task's rhythm as written by hand in the triplet test.
    assert.equal((await drawnNotes(page)).length, 10, 'the solution writes the task\'s rhythm');
  });

  test('stick notation: a wrong answer is marked, the panel hides, Try again keeps the notes', async (t) => {
    const { app, page } = await openTask(t, 3);
    await press(page, '4', '8', '8', 'rest', '4', 'rest', '4');
    // Taken before submitting, these colours serve twice: the marked notes must differ from them,
    // and after Try again they must be back. Within this test the name hides the imported before
    // hook.
    const before = await noteColours(page);
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!').waitFor();
    assert.equal(await page.getByTestId('rhythm-panel').count(), 0, 'the panel is hidden after a wrong answer');
    // The first argument of this event carries the number of missed notes.
    const fails = (await logOf(page)).filter((e) => e.event === 'handleFailCount');
    assert.equal(fails.length, 1);
    // Quarter and eighths swapped: the first three notes miss their onsets; bar 2's three notes are missing.
    assert.equal(fails[0].args[0], 3 + 3);
    await until(async () => {
      const after = await noteColours(page);
      return ['note_0_1_0', 'note_0_1_1', 'note_0_1_2'].every((id) => after[id] !== before[id]) && after.note_0_1_3 === before.note_0_1_3;
    }, { message: 'the wrong notes are not marked' });
    await page.waitForTimeout(700);
    await app.screenshot('rhytNotation-incorrect');

    await page.getByTestId('try-again-button').click();
    await page.getByTestId('rhythm-panel').waitFor();
    // Five is four notes and the quarter rest, as drawnNotes counts rests too.
    assert.equal((await drawnNotes(page)).length, 5, 'Try again keeps the notes');
    await until(async () => {
      const after = await noteColours(page);
      // A note that had vanished would fail here as well, since its missing colour can't equal the
      // stored text.
      return Object.keys(before).every((id) => after[id] === before[id]);
    }, { message: 'the marks stay after Try again' });
  });
});
