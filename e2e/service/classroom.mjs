// The live classroom over Socket.IO, and the teacher's board that tests play.
import { Server } from 'socket.io';
import { newId } from './state.mjs';

/** The board's commands and the event each sends to the pupils. */
export const boardEvents = {
  goTo: 'go-to',
  restartTask: 'restart-task',
  showSolution: 'show-solution',
  closeClassroom: 'close-classroom',
};

const roomOf = (key) => `classroom:${key}`;

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The app sends the key as typed, text or a number; anything else names no classroom. */
const keyOf = (key) => {
  if (typeof key === 'string') return key;
  if (typeof key === 'number' && Number.isFinite(key)) return String(key);
  return undefined;
};

export function attachClassroom(httpServer, state) {
  const io = new Server(httpServer, { path: '/socket.io', serveClient: false });

  const record = (direction, socket, event, payload) => {
    state.records.socket.push({
      direction,
      event,
      payload,
      key: socket?.data.key,
      studentId: socket?.data.studentId,
    });
  };
  const emit = (socket, event, payload) => {
    record('out', socket, event, payload);
    socket.emit(event, payload);
  };

  io.on('connection', (socket) => {
    socket.onAny((event, payload) => record('in', socket, event, payload));

    // Pupils send what they like: a payload of the wrong shape is ignored,
    // and nothing a handler meets may stop the service.
    const on = (event, handler) =>
      socket.on(event, (payload) => {
        try {
          handler(payload);
        } catch (e) {
          console.error(`local service: "${event}" dropped:`, e);
        }
      });

    on('classroom-student', (payload) => {
      if (!isRecord(payload)) return;
      const key = keyOf(payload.key);
      const room = key === undefined ? undefined : state.classroom(key);
      if (!room) return;
      const { students } = room.live;
      const returning = payload.returning === true && typeof payload.studentId === 'string' && students.has(payload.studentId);
      const studentId = returning ? payload.studentId : newId();
      if (!returning) students.set(studentId, { name: undefined, completed: [] });
      if (returning && typeof payload.name === 'string') students.get(studentId).name = payload.name;
      socket.data.key = key;
      socket.data.studentId = studentId;
      socket.join(roomOf(key));
      emit(socket, 'set-student-id', { studentId });
      emit(socket, 'set-class-id', { classId: room.classId, className: room.className });
      // A pupil who comes in late sees the task the board shows now.
      if (room.live.taskIndex !== undefined) emit(socket, 'go-to', { taskIndex: room.live.taskIndex });
    });

    on('set-name', (payload) => {
      const student = studentOf(socket);
      if (student && isRecord(payload) && typeof payload.name === 'string') student.name = payload.name;
    });

    // "completed" carries nothing; whatever comes with it is not read.
    on('completed', () => {
      const student = studentOf(socket);
      const live = socket.data.key && state.classrooms.get(socket.data.key);
      if (student) student.completed.push(live?.taskIndex);
    });
  });

  function studentOf(socket) {
    const live = socket.data.key && state.classrooms.get(socket.data.key);
    return live?.students.get(socket.data.studentId);
  }

  /** Acts as the teacher's board of a classroom; false when no classroom is open under the key. */
  async function board(key, command, taskIndex) {
    const event = boardEvents[command];
    if (!event) throw new Error(`unknown board command ${command}`);
    const room = state.classroom(key);
    if (!room) return false;
    const payload = command === 'closeClassroom' ? {} : { taskIndex };
    if (command === 'closeClassroom') room.live.open = false;
    else room.live.taskIndex = taskIndex;
    for (const socket of await io.in(roomOf(key)).fetchSockets()) {
      record('out', socket, event, payload);
    }
    io.to(roomOf(key)).emit(event, payload);
    return true;
  }

  const socketsOf = async (key, studentId) =>
    (await io.in(roomOf(key)).fetchSockets()).filter((socket) => socket.data.studentId === studentId);

  /**
   * Drops a pupil's connections: "server" closes them as the server does, "transport"
   * cuts the line under them (the pupil sees a lost transport). How many were dropped.
   */
  async function dropStudent(key, studentId, how = 'server') {
    const sockets = await socketsOf(key, studentId);
    for (const remote of sockets) {
      const socket = io.of('/').sockets.get(remote.id);
      if (how === 'transport') socket?.conn.close();
      else socket?.disconnect(true);
    }
    return sockets.length;
  }

  /** How many live connections a pupil has in a classroom. */
  const connections = async (key, studentId) => (await socketsOf(key, studentId)).length;

  return { io, board, dropStudent, connections };
}
