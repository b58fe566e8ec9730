// Plan fixtures come from one file a topic in fixtures/plans/: a new topic is
// a new file, its homeworks answer like the others, and an id given twice stops the service.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService } from '../service/index.mjs';
import { demoOverlayFile, loadFixtures } from '../service/state.mjs';

/**
 * Makes a private copy of the whole fixtures tree, since the directory handed to loadFixtures or
 * startService stands in for the default one. A test can then add a topic file without changing
 * what the other tests read.
 */
async function fixturesCopy(t) {
  const dir = await mkdtemp(join(tmpdir(), 'canorix-plans-'));
  // Registered before the copy, so a copy that fails halfway is removed as well.
  t.after(() => rm(dir, { recursive: true, force: true }));
  await cp(fileURLToPath(new URL('../service/fixtures/', import.meta.url)), dir, { recursive: true });
  return dir;
}

/**
 * The smallest topic file: one homework that points at one plan through planId. Both ids are
 * parameters, so a caller can make one of them collide with an existing id while the other stays
 * new. The homework belongs to class-4a, the class whose list is queried below.
 */
const topic = (planId, homeworkId) => ({
  homeworks: [{ _id: homeworkId, classId: 'class-4a', title: 'Added', deadlineInDays: 1, planId, isExperience: false, description: '', settings: 'letters' }],
  plans: [{ _id: planId, name: 'Added', tasks: [{ id: 1, type: 'toneset', data: {} }], scores: [] }],
});

describe('plan fixtures by topic', () => {
  test('the playground plans of every topic are found by their homeworks', async (t) => {
    // Port 0 asks the system for a free port, so the address has to be read from service.url.
    const service = await startService({ port: 0 });
    t.after(() => service.close());
    // Each row holds the homework id, the plan it must lead to, that plan's number of tasks and
    // the expected colors value. The last row expects 2 where the others expect 1, so one fixed
    // setting for every homework would fail.
    for (const [homework, plan, tasks, colors] of [
      ['hw-playback', 'plan-playback', 4, 1],
      ['hw-task-types', 'plan-task-types', 3, 1],
      ['hw-bench', 'plan-bench', 2, 1],
      ['hw-solfa', 'plan-solfa', 1, 2],
    ]) {
      const reply = await (await fetch(`${service.url}/api/plan-for-homework?id=${homework}`)).json();
      assert.equal(reply.found, true, homework);
      assert.equal(reply.plan._id, plan);
      assert.equal(reply.plan.tasks.length, tasks);
      assert.equal(reply.colors, colors, `${homework} carries its named settings`);
    }
  });

  test('the recorded-track task names a track the asset host serves, and the missing ref names no entry', () => {
    const { plans } = loadFixtures();
    const playback = plans.find((p) => p._id === 'plan-playback');
    const ids = new Set(playback.scores.map((s) => s._id));
    // The playground test opens this same entry as task=3 and expects "not playable"; giving it a
    // valid ref would break that test too.
    assert.equal(ids.has(playback.tasks[3].ref), false);
    for (const task of playback.tasks.slice(0, 3)) assert.ok(ids.has(task.ref), `task ${task.id}`);
    // The playground's recorded-track test opens this entry as task=2 and computes its expected
    // onsets from this very recording, so another file here needs new lengths there.
    assert.equal(playback.tasks[2].data.audio, 'rhythm-demo.wav');
  });

  test('a new topic file adds its plan and homework; the class lists show it', async (t) => {
    const dir = await fixturesCopy(t);
    await writeFile(join(dir, 'plans', 'added.json'), JSON.stringify(topic('plan-added', 'hw-added')));
    const service = await startService({ port: 0, fixturesDir: dir });
    t.after(() => service.close());
    const reply = await (await fetch(`${service.url}/api/plan-for-homework?id=hw-added`)).json();
    assert.equal(reply.plan._id, 'plan-added');
    assert.equal(reply.pitchNotation, 'international');
    const { homeworks } = await (await fetch(`${service.url}/api/homeworks-by-class?classId=class-4a`)).json();
    assert.ok(homeworks.some((h) => h._id === 'hw-added'));
  });

  test('a plan or homework id given in two files is refused', async (t) => {
    // Each pair repeats just one id: first the plan's, then the homework's. A duplicate check that
    // covered only one of the two kinds would fail on the other pair.
    for (const [planId, homeworkId] of [['plan-solfa', 'hw-new'], ['plan-new', 'hw-playback']]) {
      const dir = await fixturesCopy(t);
      await writeFile(join(dir, 'plans', 'twice.json'), JSON.stringify(topic(planId, homeworkId)));
      assert.throws(() => loadFixtures(dir), /given twice/, `${planId} ${homeworkId}`);
    }
  });

  test("the demo's overlay gives the demo its own words and data, and leaves the tests' fixtures as they are", async (t) => {
    const plain = loadFixtures();
    // The overlay is the third argument, so undefined holds the place of the directory and lets
    // its default stand. Both sets are loaded before the first check, so an overlay that wrote
    // into objects shared with the plain load would show in the plain assertions.
    const demo = loadFixtures(undefined, Date.now(), demoOverlayFile);
    const task = (fixtures, planId, id) => fixtures.plans.find((p) => p._id === planId).tasks.find((x) => x.id === id);
    assert.match(task(plain, 'plan-rhyt-name', 1).description, /dotted eighth/);
    assert.doesNotMatch(task(demo, 'plan-rhyt-name', 1).description, /dotted eighth/);
    // data fields replace the fixture's one by one; the others stay
    assert.equal(task(demo, 'plan-bar-picture', 1).data.score, 'demo-ta-titi.png');
    assert.equal(task(demo, 'plan-bar-picture', 1).data.audio, task(plain, 'plan-bar-picture', 1).data.audio);
    assert.equal(task(demo, 'plan-classroom', 2).data.scores.length, 3);
    // The plain task has no scores field at all, so the overlay can add a field as well as replace
    // one.
    assert.equal(task(plain, 'plan-classroom', 2).data.scores, undefined);
    // the service serves the demo's picture
    const service = await startService({ port: 0, overlay: demoOverlayFile });
    t.after(() => service.close());
    const picture = await fetch(`${service.url}/assets/scores/demo-ta-titi.png`);
    assert.equal(picture.status, 200);
    const reply = await (await fetch(`${service.url}/api/plan-for-homework?id=hw-bar-picture`)).json();
    assert.equal(reply.plan.tasks[0].data.scale, 1);
  });

  test('an overlay that names a homework, plan or task the fixtures lack is refused', async (t) => {
    const dir = await mkdtemp(join(tmpdir(), 'canorix-overlay-'));
    t.after(() => rm(dir, { recursive: true, force: true }));
    // An overlay keys homeworks and plans by id, and a plan's tasks by task id rather than by
    // position. The last row names the existing plan-solfa, so the lookup gets past the plan and
    // fails on task 9.
    for (const [overlay, what] of [
      [{ homeworks: { 'hw-gone': { title: 'x' } } }, /unknown homework "hw-gone"/],
      [{ plans: { 'plan-gone': { name: 'x' } } }, /unknown plan "plan-gone"/],
      [{ plans: { 'plan-solfa': { tasks: { 9: { description: 'x' } } } } }, /unknown task 9 of plan "plan-solfa"/],
    ]) {
      const file = join(dir, 'overlay.json');
      await writeFile(file, JSON.stringify(overlay));
      assert.throws(() => loadFixtures(undefined, Date.now(), file), what);
    }
  });
});
