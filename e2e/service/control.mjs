// The tests' side door under "/__control": read what the app posted and
// sent, set the downloadable catalogs, and act as the teacher's board.
import { badRequest, createRouter, forbidden, notFound, readJsonBody, sendJson } from './http.mjs';
import { boardEvents } from './classroom.mjs';

const commandOf = Object.fromEntries(Object.entries(boardEvents).map(([command, event]) => [event, command]));

/**
 * The origins of the service's own pages: it listens on 127.0.0.1, which a
 * browser may also reach as localhost.
 */
const ownOrigins = (req) => {
  const port = req.socket.localPort;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
};

/**
 * Only the service's own pages and callers without a browser (no Origin, as
 * the tests' Node requests) may use the side door, so that a page elsewhere
 * cannot reset or drive the service while the demo runs.
 */
const allowed = (req) => {
  const { origin } = req.headers;
  return origin === undefined || ownOrigins(req).includes(origin);
};

export function createControlRouter(state, classroom) {
  const route = createRouter([
    ['GET', '/__control/records', ({ res }) => sendJson(res, state.records)],

    ['POST', '/__control/reset', ({ res }) => {
      state.reset();
      sendJson(res, { success: true });
    }],

    // Body { count, how } (default 1, "status"): the next submissions answer 500, or with "page" 200 and a page.
    ['POST', '/__control/fail-next-submissions', async ({ req, res }) => {
      const body = await readJsonBody(req, { optional: true });
      const count = body?.count ?? 1;
      const how = body?.how ?? 'status';
      if (!Number.isInteger(count) || count < 0) return badRequest(res, 'count is a whole number');
      if (how !== 'status' && how !== 'page') return badRequest(res, 'how is "status" or "page"');
      state.failNextSubmissions(count, how);
      sendJson(res, { success: true });
    }],

    ['PUT', '/__control/translations/:locale', async ({ req, res, params }) => {
      state.setTranslation(params.locale, await readJsonBody(req));
      sendJson(res, { success: true });
    }],

    ['DELETE', '/__control/translations/:locale', ({ res, params }) => {
      state.setTranslation(params.locale, null);
      sendJson(res, { success: true });
    }],

    ['GET', '/__control/classrooms/:key', ({ res, params }) => {
      const room = state.classroom(params.key);
      if (!room) return notFound(res);
      const students = [...room.live.students].map(([studentId, s]) => ({ studentId, ...s }));
      sendJson(res, { key: room.key, taskIndex: room.live.taskIndex, students });
    }],

    // Body { how: "server" | "transport" }: drops the pupil's connections.
    ['POST', '/__control/classrooms/:key/students/:studentId/drop', async ({ req, res, params }) => {
      const body = await readJsonBody(req, { optional: true });
      const how = body?.how ?? 'server';
      if (how !== 'server' && how !== 'transport') return badRequest(res, 'how is "server" or "transport"');
      sendJson(res, { dropped: await classroom.dropStudent(params.key, params.studentId, how) });
    }],

    // Body { taskIndex } for every event but "close-classroom".
    ['POST', '/__control/classrooms/:key/:event', async ({ req, res, params }) => {
      const command = commandOf[params.event];
      if (!command) return notFound(res);
      const body = await readJsonBody(req, { optional: true });
      if (command !== 'closeClassroom' && !Number.isInteger(body.taskIndex)) return badRequest(res, 'taskIndex is missing');
      const sent = await classroom.board(params.key, command, body.taskIndex);
      if (!sent) return notFound(res);
      sendJson(res, { success: true });
    }],
  ]);

  return async function control(req, res, url) {
    if (!allowed(req)) {
      forbidden(res, 'the control channel answers only the service\'s own pages');
      return true;
    }
    return route(req, res, url);
  };
}
