// Plan fixtures come from one file a topic in fixtures/plans/: a new topic is
// a new file, its homeworks answer like the others, and an id given twice stops the service.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService } from '../service/index.mjs';
import { loadFixtures } from '../service/state.mjs';

async function fixturesCopy(t) {
  const dir = await mkdtemp(join(tmpdir(), 'canorix-plans-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  await cp(fileURLToPath(new URL('../service/fixtures/', import.meta.url)), dir, { recursive: true });
  return dir;
}

const topic = (planId, homeworkId) => ({
  homeworks: [{ _id: homeworkId, classId: 'class-4a', title: 'Added', deadlineInDays: 1, planId, isExperience: false, description: '', settings: 'letters' }],
  plans: [{ _id: planId, name: 'Added', tasks: [{ id: 1, type: 'toneset', data: {} }], scores: [] }],
});

describe('plan fixtures by topic', () => {
  test('the playground plans of every topic are found by their homeworks', async (t) => {
    const service = await startService({ port: 0 });
    t.after(() => service.close());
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
    assert.equal(ids.has(playback.tasks[3].ref), false);
    for (const task of playback.tasks.slice(0, 3)) assert.ok(ids.has(task.ref), `task ${task.id}`);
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
    for (const [planId, homeworkId] of [['plan-solfa', 'hw-new'], ['plan-new', 'hw-playback']]) {
      const dir = await fixturesCopy(t);
      await writeFile(join(dir, 'plans', 'twice.json'), JSON.stringify(topic(planId, homeworkId)));
      assert.throws(() => loadFixtures(dir), /given twice/, `${planId} ${homeworkId}`);
    }
  });
});
