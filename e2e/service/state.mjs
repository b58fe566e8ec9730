// What the local service knows: the fixture data, what the app has posted
// and sent, the downloadable catalogs and the live classrooms.
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuiltInCatalogs } from './builtInCatalogs.mjs';

const DAY = 24 * 60 * 60 * 1000;

export const defaultFixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));
/** The demo's own words and data over the fixtures (`npm run demo`), so the tests keep theirs. */
export const demoOverlayFile = fileURLToPath(new URL('./demo.json', import.meta.url));

function readJson(dir, name) {
  return JSON.parse(readFileSync(join(dir, name), 'utf8'));
}

/**
 * Lays an overlay over the fixtures: `{ homeworks: { id: fields }, plans: { id: { ...fields, tasks: { taskId: { ...fields, data } } } } }`.
 * Homework and plan fields replace the fixture's; a task's fields replace its own, its `data` fields those of its data.
 * An id that names nothing is an error, so that the overlay cannot silently fall behind the fixtures.
 */
export function applyOverlay({ homeworks, plans }, overlay) {
  const byId = (list, id, what) => {
    const found = list.find((entry) => entry._id === id);
    if (!found) throw new Error(`overlay names unknown ${what} "${id}"`);
    return found;
  };
  for (const [id, fields] of Object.entries(overlay.homeworks ?? {})) Object.assign(byId(homeworks, id, 'homework'), fields);
  for (const [id, { tasks = {}, ...fields }] of Object.entries(overlay.plans ?? {})) {
    const plan = byId(plans, id, 'plan');
    Object.assign(plan, fields);
    for (const [taskId, { data, ...taskFields }] of Object.entries(tasks)) {
      const task = plan.tasks.find((entry) => String(entry.id) === taskId);
      if (!task) throw new Error(`overlay names unknown task ${taskId} of plan "${id}"`);
      Object.assign(task, taskFields);
      if (data) task.data = { ...task.data, ...data };
    }
  }
}

/**
 * Reads the fixture files; deadlines are days from now, so expired stays
 * expired and open stays open. `overlay` (a file) is laid over them.
 */
export function loadFixtures(dir = defaultFixturesDir, now = Date.now(), overlay) {
  const settings = readJson(dir, 'settings.json');
  const settingsOf = (name) => {
    if (!(name in settings)) throw new Error(`fixture names unknown settings "${name}"`);
    return settings[name];
  };
  const topics = readPlanTopics(join(dir, 'plans'));
  const written = { homeworks: [...readJson(dir, 'homeworks.json'), ...topics.homeworks], plans: topics.plans };
  if (overlay) applyOverlay(written, JSON.parse(readFileSync(overlay, 'utf8')));
  return {
    classes: readJson(dir, 'classes.json'),
    homeworks: written.homeworks.map(({ deadlineInDays, settings: s, ...hw }) => ({
      ...hw,
      date: now + deadlineInDays * DAY,
      settings: settingsOf(s),
    })),
    plans: topics.plans,
    classrooms: readJson(dir, 'classrooms.json').map(({ settings: s, ...room }) => ({
      ...room,
      settings: settingsOf(s),
    })),
    /** Catalogs offered for download from the start: translations/<locale>.json, if any. */
    translations: readTranslations(join(dir, 'translations')),
  };
}

/**
 * Plans by topic, one file a topic in plans/: `{ "plans": [...], "homeworks": [...] }`,
 * so that a new topic is a new file. Homeworks there are written as in homeworks.json.
 * An id given twice is an error, since the service would answer only the first.
 */
function readPlanTopics(dir) {
  const plans = [];
  const homeworks = [];
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')).sort() : [];
  for (const file of files) {
    const topic = readJson(dir, file);
    plans.push(...(topic.plans ?? []));
    homeworks.push(...(topic.homeworks ?? []));
  }
  for (const [what, list] of [['plan', plans], ['homework', homeworks]]) {
    const seen = new Set();
    for (const { _id } of list) {
      if (seen.has(_id)) throw new Error(`fixture ${what} "${_id}" is given twice`);
      seen.add(_id);
    }
  }
  return { plans, homeworks };
}

function readTranslations(dir) {
  if (!existsSync(dir)) return new Map();
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  return new Map(files.map((f) => [f.slice(0, -'.json'.length), readJson(dir, f)]));
}

/** A 24-digit hexadecimal id, the form the server's ids have. */
export const newId = () => randomBytes(12).toString('hex');

function emptyRecords() {
  return {
    taskCompleted: [],
    homeworkDone: [],
    pushSubscribe: [],
    pushUnsubscribe: [],
    /** Socket messages both ways: { direction: 'in' | 'out', event, payload, key, studentId }. */
    socket: [],
  };
}

export function createState({ fixturesDir = defaultFixturesDir, offerBuiltInCatalogs = false, overlay } = {}) {
  // Like the real web host, the demo offers every locale; tests start with only what they put there.
  const builtIn = offerBuiltInCatalogs ? readBuiltInCatalogs() : new Map();
  const load = () => {
    const loaded = loadFixtures(fixturesDir, Date.now(), overlay);
    return { ...loaded, translations: new Map([...builtIn, ...loaded.translations]) };
  };
  const fixtures = load();
  const state = {
    fixtures,
    records: emptyRecords(),
    /** Stored homework results by id: { _id, homeworkId, name, date, result }. */
    results: new Map(),
    /** Push subscriptions by `_id`. */
    subscriptions: new Map(),
    /** Downloadable catalogs by locale code; only what a test or fixture has put here is served. */
    translations: new Map(fixtures.translations),
    /** Live state per classroom key: { open, taskIndex, students: Map studentId -> { name } }. */
    classrooms: new Map(),
    /** How many of the next submissions to "/homework-done" fail (the tests' failing server), and how. */
    failingSubmissions: 0,
    submissionFailure: 'status',

    /**
     * Makes the next `count` submissions fail, each still recorded and none stored:
     * `how` "status" answers 500, "page" answers 200 with an HTML page, as a captive portal does.
     */
    failNextSubmissions(count = 1, how = 'status') {
      state.failingSubmissions = count;
      state.submissionFailure = how;
    },

    reset() {
      state.failingSubmissions = 0;
      state.submissionFailure = 'status';
      state.fixtures = load();
      state.records = emptyRecords();
      state.results.clear();
      state.subscriptions.clear();
      state.translations = new Map(state.fixtures.translations);
      state.classrooms.clear();
    },

    setTranslation(locale, catalog) {
      if (catalog == null) state.translations.delete(locale);
      else state.translations.set(locale, catalog);
    },

    planById(id) {
      return state.fixtures.plans.find((p) => p._id === id);
    },

    homeworkById(id) {
      return state.fixtures.homeworks.find((h) => h._id === id);
    },

    /** The live state of an open classroom, or undefined for an unknown or closed key. */
    classroom(key) {
      const room = state.fixtures.classrooms.find((r) => r.key === key);
      if (!room) return undefined;
      if (!state.classrooms.has(key)) {
        state.classrooms.set(key, { open: true, taskIndex: undefined, students: new Map() });
      }
      const live = state.classrooms.get(key);
      return live.open ? { ...room, live } : undefined;
    },
  };
  return state;
}
