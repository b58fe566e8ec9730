// A small builder for the app's glyph fonts.
//
// Glyph records: { name, code, d, width }
//   name   glyph name (also the name in the selection record)
//   code   code point (a number, usually in the private-use area)
//   d      SVG path data, or a list of them, in a 1024-unit em with y down and
//          the baseline at y = 960 (the IcoMoon grid)
//   width  advance width in em units (default: the em)
//
// Contours are re-oriented by nesting before they go into the font: a contour
// inside an odd number of others becomes a hole. So outlines may be drawn in
// any direction, as they would be filled with the even-odd rule.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

export const EM = 1024;
export const BASELINE = 960;

const pathList = (d) => (Array.isArray(d) ? d : [d]).filter((p) => p && p.trim());

/** Splits path data into closed contours of absolute M/L/Q/C segments. */
export function toContours(d) {
  const contours = [];
  let current = null;
  const close = () => {
    if (current && current.segs.length) {
      const last = current.segs[current.segs.length - 1].to;
      if (Math.abs(last[0] - current.start[0]) > 1e-6 || Math.abs(last[1] - current.start[1]) > 1e-6) {
        current.segs.push({ type: 'L', pts: [], to: [...current.start] });
      }
      contours.push(current);
    }
    current = null;
  };
  let pen = [0, 0];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg) => {
      const [cmd, ...a] = seg;
      switch (cmd) {
        case 'M':
          close();
          pen = [a[0], a[1]];
          current = { start: [...pen], segs: [] };
          break;
        case 'L':
          pen = [a[0], a[1]];
          current.segs.push({ type: 'L', pts: [], to: [...pen] });
          break;
        case 'H':
          pen = [a[0], pen[1]];
          current.segs.push({ type: 'L', pts: [], to: [...pen] });
          break;
        case 'V':
          pen = [pen[0], a[0]];
          current.segs.push({ type: 'L', pts: [], to: [...pen] });
          break;
        case 'Q':
          pen = [a[2], a[3]];
          current.segs.push({ type: 'Q', pts: [[a[0], a[1]]], to: [...pen] });
          break;
        case 'C':
          pen = [a[4], a[5]];
          current.segs.push({ type: 'C', pts: [[a[0], a[1]], [a[2], a[3]]], to: [...pen] });
          break;
        case 'Z':
        case 'z': {
          const start = current ? current.start : pen;
          close();
          pen = [...start];
          break;
        }
        default:
          throw new Error(`Unsupported path command ${cmd}`);
      }
    });
  close();
  return contours;
}

/** Points along a contour, curves flattened, for area and containment. */
function flatten(contour, steps = 8) {
  const out = [contour.start];
  let from = contour.start;
  for (const s of contour.segs) {
    if (s.type === 'L') out.push(s.to);
    else {
      const p = [from, ...s.pts, s.to];
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        out.push(bezier(p, t));
      }
    }
    from = s.to;
  }
  return out;
}

function bezier(p, t) {
  let pts = p;
  while (pts.length > 1) {
    const next = [];
    for (let i = 0; i < pts.length - 1; i += 1) {
      next.push([pts[i][0] + (pts[i + 1][0] - pts[i][0]) * t, pts[i][1] + (pts[i + 1][1] - pts[i][1]) * t]);
    }
    pts = next;
  }
  return pts[0];
}

/** Shoelace area in y-down coordinates: positive is clockwise on screen. */
export function signedArea(contour) {
  const pts = flatten(contour);
  let a = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function inside([x, y], poly) {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i += 1) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The same contour drawn the other way round. */
export function reverse(contour) {
  const ends = [contour.start, ...contour.segs.map((s) => s.to)];
  const segs = [];
  for (let i = contour.segs.length - 1; i >= 0; i -= 1) {
    const s = contour.segs[i];
    segs.push({ type: s.type, pts: [...s.pts].reverse(), to: [...ends[i]] });
  }
  return { start: [...ends[ends.length - 1]], segs };
}

/**
 * Orients contours for a nonzero fill: outlines clockwise on screen (y down),
 * holes counter-clockwise, by how many other contours hold each one.
 * Overlapping outlines that do not nest are both filled (their union).
 */
export function orient(contours) {
  const polys = contours.map((c) => flatten(c));
  return contours.map((c, i) => {
    // Nested outlines never cross, so one lies inside another when (nearly)
    // all of its points do; shapes that merely overlap stay side by side.
    const probes = polys[i];
    let depth = 0;
    polys.forEach((poly, j) => {
      if (j === i) return;
      const hits = probes.filter((p) => inside(p, poly)).length;
      if (hits >= probes.length * 0.9) depth += 1;
    });
    const clockwise = signedArea(c) > 0;
    const wantClockwise = depth % 2 === 0;
    return clockwise === wantClockwise ? c : reverse(c);
  });
}

const fmt = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Path data of contours, y down (as drawn, for the selection record). */
export function toPathData(contours) {
  return contours
    .map((c) => {
      const parts = [`M${fmt(c.start[0])} ${fmt(c.start[1])}`];
      for (const s of c.segs) parts.push(s.type + [...s.pts, s.to].map((p) => `${fmt(p[0])} ${fmt(p[1])}`).join(' '));
      return `${parts.join('')}Z`;
    })
    .join('');
}

/** Path data in font units, y up from the baseline, for the SVG font. */
export function toFontPathData(contours, baseline = BASELINE) {
  const flip = (p) => [p[0], baseline - p[1]];
  return toPathData(
    contours.map((c) => ({
      start: flip(c.start),
      segs: c.segs.map((s) => ({ type: s.type, pts: s.pts.map(flip), to: flip(s.to) })),
    })),
  );
}

const escapeXml = (s) => String(s).replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Contours of a glyph record, oriented, as they go into the font. */
export function glyphContours(glyph) {
  return orient(pathList(glyph.d).flatMap((d) => toContours(d)));
}

function checkGlyphs(glyphs) {
  const names = new Set();
  const codes = new Set();
  for (const g of glyphs) {
    if (!g.name || typeof g.code !== 'number') throw new Error(`Glyph needs a name and a code: ${JSON.stringify(g)}`);
    if (names.has(g.name)) throw new Error(`Duplicate glyph name ${g.name}`);
    if (codes.has(g.code)) throw new Error(`Duplicate code point ${g.code} (${g.name})`);
    names.add(g.name);
    codes.add(g.code);
  }
}

/**
 * A TTF from glyph records. Options: family, ascent (default the baseline),
 * descent (default baseline - em), version, description, spaceWidth.
 */
export function buildTtf(glyphs, options = {}) {
  checkGlyphs(glyphs);
  const { family = 'icons', ascent = BASELINE, descent = BASELINE - EM, version = '1.1', description = '', spaceWidth } = options;
  const lines = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${escapeXml(family)}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${escapeXml(family)}" units-per-em="${EM}" ascent="${ascent}" descent="${descent}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
  ];
  if (spaceWidth !== undefined) lines.push(`<glyph unicode="&#x20;" glyph-name="space" horiz-adv-x="${spaceWidth}" d=""/>`);
  for (const g of glyphs) {
    const d = toFontPathData(glyphContours(g), BASELINE);
    lines.push(
      `<glyph unicode="&#x${g.code.toString(16)};" glyph-name="${escapeXml(g.name)}" horiz-adv-x="${g.width ?? EM}" d="${d}"/>`,
    );
  }
  lines.push('</font></defs></svg>');
  // A fixed timestamp keeps the output the same from run to run.
  const ttf = svg2ttf(lines.join('\n'), { ts: 0, version, description, url: '' });
  return Buffer.from(ttf.buffer);
}

/** The selection record (IcoMoon "selection" format) of glyph records. */
export function buildSelection(glyphs, options = {}) {
  checkGlyphs(glyphs);
  const { family = 'icons', prefix = 'i-', majorVersion = 1, minorVersion = 1 } = options;
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: [toPathData(glyphContours(g))],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 32,
        tags: [g.name],
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 1,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: family },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix,
        metadata: { fontFamily: family, majorVersion, minorVersion },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon' },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

/** Writes the TTF and its selection record. */
export function writeFont({ glyphs, ttfPath, selectionPath, ...options }) {
  for (const p of [ttfPath, selectionPath]) mkdirSync(dirname(p), { recursive: true });
  writeFileSync(ttfPath, buildTtf(glyphs, options));
  writeFileSync(selectionPath, `${JSON.stringify(buildSelection(glyphs, options), null, 2)}\n`);
}
