// Watches a score's noteheads (start it while nothing plays) frame by frame: when each turns to the Played
// colour and back, with the audio clock, the playing media's position and
// the score's scroll position at that frame. Read it as window.lighting.
// A frame reads only the notes whose drawing changed since the last one, so
// that the watch itself does not hold the page it measures.

function watch() {
  const { played } = window.playground.colors;
  const rgb = (css) => {
    const probe = document.createElement('span');
    probe.style.color = css;
    document.body.appendChild(probe);
    const value = getComputedStyle(probe).color.match(/[\d.]+/g).slice(0, 3).map(Number);
    probe.remove();
    return value;
  };
  const playedRgb = rgb(played);
  // Each note's own colour before the watch began is its Normal (solfa colours differ by note).
  const normals = new Map();
  const distance = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
  const state = new Map();
  const lighting = { events: [], frames: 0, stopped: false };
  window.lighting = lighting;
  const scroller = () => document.querySelector('[data-testid="player-score"] [data-testid="score"]');
  const NOTE = '[data-testid^="note_"]';
  // null: every note (the first frame)
  let changed = null;
  const mark = (node) => {
    if (changed === null || !(node instanceof Element)) return;
    const note = node.closest(NOTE);
    if (note) changed.add(note);
    for (const inner of node.querySelectorAll(NOTE)) changed.add(inner);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target);
      else record.addedNodes.forEach(mark);
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'fill', 'color', 'class'] });
  const frame = (now) => {
    if (lighting.stopped) {
      observer.disconnect();
      return;
    }
    lighting.frames += 1;
    const ctx = window.audioProbe?.contexts.at(-1);
    const media = window.audioProbe?.media.at(-1);
    const notes = changed === null ? document.querySelectorAll(NOTE) : [...changed].filter((note) => note.isConnected);
    changed = new Set();
    const scrollTop = notes.length ? (scroller()?.scrollTop ?? 0) : 0;
    for (const note of notes) {
      const head = note.querySelector('[data-testid="notehead"]');
      if (!head) continue;
      const glyph = head.firstElementChild ?? head;
      const color = getComputedStyle(glyph).color.match(/[\d.]+/g).slice(0, 3).map(Number);
      // Lit once nearer Played than Normal: the middle of the light-up, which is the onset.
      const id = note.getAttribute('data-testid');
      if (!normals.has(id)) normals.set(id, color);
      const lit = distance(color, playedRgb) < distance(color, normals.get(id));
      if ((state.get(id) ?? false) !== lit) {
        state.set(id, lit);
        lighting.events.push({ id, lit, t: now, audio: ctx ? ctx.currentTime : null, media: media ? media.currentTime : null, scrollTop });
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Starts the watch in the page; window.playground.colors must be set. */
export const startLightingWatch = (page) => page.evaluate(`(${watch.toString()})()`);

/** The watch's events so far. */
export const lightingEvents = (page) => page.evaluate(() => window.lighting.events);

/** "note_<voice>_<bar>_<note>" as numbers. */
export const placeOf = (id) => {
  const [voice, bar, note] = id.split('_').slice(1).map(Number);
  return { voice, bar, note };
};
