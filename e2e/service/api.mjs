// The REST calls under "/api", with the wire records the app reads.
import { badRequest, createRouter, notFound, readJsonBody, sendHtml, sendJson, sendText } from './http.mjs';
import { newId } from './state.mjs';

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A homework as the lists and the result record carry it. */
function homeworkRecord({ _id, title, date, cover }) {
  // A missing, null or empty cover leaves the key out of the record, so a reader tests for its
  // presence and never meets an empty value.
  return cover ? { _id, title, date, cover } : { _id, title, date };
}

/** A required query field; an empty value is a value (a key of blanks still goes to the server). */
function query(url, name) {
  // An absent field becomes undefined, which the handlers answer with 400, while "?key=" gives an
  // empty string and passes. Of a repeated field the first value counts.
  return url.searchParams.has(name) ? url.searchParams.get(name) : undefined;
}

/**
 * Builds the "/api" routes over the shared state. The POST handlers let readJsonBody's BadBody
 * escape, since the router turns it into a 400. They record a parsed body before checking it, so
 * the records also hold posts that were then refused.
 */
export function createApiRouter(state) {
  return createRouter([
    ['GET', '/api/classes-by-key', ({ res, url }) => {
      const key = query(url, 'key');
      if (key === undefined) return badRequest(res, 'key is missing');
      // The comparison is strict and the query value is a string, so a key held as a number would
      // not match. An unknown key gets an empty list with status 200.
      const classes = state.fixtures.classes.filter((c) => c.key === key).map(({ _id, name }) => ({ _id, name }));
      sendJson(res, { classes });
    }],

    ['GET', '/api/homeworks-by-class', ({ res, url }) => {
      const classId = query(url, 'classId');
      if (classId === undefined) return badRequest(res, 'classId is missing');
      const homeworks = state.fixtures.homeworks.filter((h) => h.classId === classId).map(homeworkRecord);
      sendJson(res, { homeworks });
    }],

    ['GET', '/api/plan-for-homework', ({ res, url }) => {
      const id = query(url, 'id');
      if (id === undefined) return badRequest(res, 'id is missing');
      const homework = state.homeworkById(id);
      const plan = homework && state.planById(homework.planId);
      // An unknown homework and one whose plan cannot be found get the same reply, with status
      // 200.
      if (!plan) return sendJson(res, { found: false });
      // The settings are spread last, so a setting named like an earlier field would replace it.
      sendJson(res, {
        found: true,
        plan,
        description: homework.description,
        isExperience: homework.isExperience,
        ...homework.settings,
      });
    }],

    ['POST', '/api/homework-done', async ({ req, res }) => {
      const body = await readJsonBody(req);
      state.records.homeworkDone.push(body);
      // The countdown comes before the checks, so a malformed body uses up a failure too. With a
      // count of 2, the first two posts fail and the third is handled normally.
      if (state.failingSubmissions > 0) {
        state.failingSubmissions -= 1;
        // This failure arrives with status 200, so only the body and its content type tell it from
        // a success.
        if (state.submissionFailure === 'page') return sendHtml(res, '<!doctype html><html><body><h1>Sign in to the school network</h1></body></html>');
        return sendText(res, 'Internal server error', 500);
      }
      const { result, id, name } = body;
      if (!Array.isArray(result) || typeof id !== 'string' || typeof name !== 'string') {
        return badRequest(res, 'a submission has result, id and name');
      }
      // An empty result array passes.
      if (!result.every((r) => r === null || isObject(r))) return badRequest(res, 'result holds task results or null');
      const homework = state.homeworkById(id);
      if (!homework || !state.planById(homework.planId)) return notFound(res);
      const stored = { _id: newId(), homeworkId: id, name, date: new Date().toISOString(), result };
      state.results.set(stored._id, stored);
      // The reply is the bare id as plain text, not JSON; the homework-result route below looks
      // the submission up by it.
      sendText(res, stored._id);
    }],

    ['GET', '/api/homework-result/:id', ({ res, params }) => {
      const stored = state.results.get(params.id);
      const homework = stored && state.homeworkById(stored.homeworkId);
      const plan = homework && state.planById(homework.planId);
      if (!plan) return sendJson(res, { success: false });
      // Picks the fields to send, which leaves out the stored homeworkId.
      const { _id, name, date, result } = stored;
      sendJson(res, {
        success: true,
        homework: homeworkRecord(homework),
        plan,
        isExperience: homework.isExperience,
        result: { _id, name, date, result },
      });
    }],

    ['POST', '/api/task-completed', async ({ req, res }) => {
      const body = await readJsonBody(req);
      state.records.taskCompleted.push(body);
      if (typeof body.type !== 'string') return badRequest(res, 'a report names its task type');
      sendJson(res, { success: true });
    }],

    ['GET', '/api/classroom-plan/:key', ({ res, params }) => {
      const room = state.classroom(params.key);
      const plan = room && state.planById(room.planId);
      if (!plan) return sendJson(res, { found: false });
      sendJson(res, { found: true, plan, ...room.settings });
    }],

    ['POST', '/api/push-notification/subscribe', async ({ req, res }) => {
      const body = await readJsonBody(req);
      state.records.pushSubscribe.push(body);
      const { playerId, key, usedClass } = body;
      // The key need only be present, so null or a number passes; classId is not checked at all.
      if (typeof playerId !== 'string' || key === undefined || !isObject(usedClass)) {
        return badRequest(res, 'a subscription has playerId, key and usedClass');
      }
      // Each call makes a new _id, so the same playerId subscribing twice leaves two entries.
      const stored = { playerId, key, usedClass, classId: body.classId, _id: newId(), date: new Date().toISOString() };
      state.subscriptions.set(stored._id, stored);
      sendJson(res, { _id: stored._id, date: stored.date });
    }],

    ['POST', '/api/push-notification/unsubscribe', async ({ req, res }) => {
      const body = await readJsonBody(req);
      state.records.pushUnsubscribe.push(body);
      if (typeof body._id !== 'string') return badRequest(res, 'an unsubscription names the stored _id');
      // The outcome of the delete is not looked at, so an unknown _id gets the same reply.
      state.subscriptions.delete(body._id);
      // The app parses this reply as JSON, so it must be JSON even though nothing in it is read.
      sendJson(res, { success: true });
    }],
  ]);
}
