// Seeded damage of the local service's plan fixtures: the shapes a real server
// sends, with a few fields changed to what a faulty server or a hand-edited
// plan might hold. The fuzz tests put them through what the app does with a plan.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import type { Plan } from '../api/types';

/** A small seeded generator (mulberry32): the same seed, the same plans. */
export function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const fixturesDir = join(__dirname, '../../e2e/service/fixtures/plans');

/** Every plan of the service's fixtures. */
export function fixturePlans(): Plan[] {
  return readdirSync(fixturesDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .flatMap((file) => (JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')).plans ?? []) as Plan[]);
}

/** What a damaged field may hold instead. */
export const DAMAGED_VALUES: readonly unknown[] = [
  null,
  undefined,
  0,
  -1,
  0.5,
  3,
  1e9,
  2 ** 31,
  1e-300,
  -1e300,
  Number.NaN,
  Infinity,
  '',
  'x',
  'toString',
  '__proto__',
  true,
  {},
  [],
  [null],
  { 0: { l: 4 } },
  { text: { a: 1 } },
];

type Json = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Json => typeof value === 'object' && value !== null;

interface Place {
  holder: Json;
  key: string | number;
  /** Inside a voice's bars: a bar, a note or a pitch. */
  inBars: boolean;
}

/** Every field of the record, at any depth, by its holder and key. */
function places(root: unknown): Place[] {
  const found: Place[] = [];
  const walk = (node: unknown, depth: number, inBars: boolean) => {
    if (!isContainer(node) || depth > 14) return;
    const keys = Array.isArray(node) ? node.map((_, i) => i) : Object.keys(node);
    for (const key of keys) {
      found.push({ holder: node, key, inBars });
      walk((node as Record<string, unknown>)[key], depth + 1, inBars || /^bars[1-5]?$/.test(String(key)));
    }
  };
  walk(root, 0, false);
  return found;
}

/** A deep copy of `plan` with `count` of its fields damaged: replaced, removed, or a list given a null or a copy of an entry. */
export function damagePlan(plan: Plan, next: () => number, count: number): unknown {
  const copy = JSON.parse(JSON.stringify(plan)) as unknown;
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  for (let n = 0; n < count; n++) {
    const all = places(copy);
    // Half the damage lands among the notes, half on the plan's, tasks' and scores' other fields.
    const outside = all.filter((place) => !place.inBars);
    const from = next() < 0.5 && outside.length ? outside : all;
    if (!from.length) break;
    const { holder, key } = pick(from);
    const target = holder as Record<string | number, unknown>;
    const kind = next();
    if (kind < 0.7) target[key] = pick(DAMAGED_VALUES);
    else if (kind < 0.85 && !Array.isArray(holder)) delete target[key];
    else if (Array.isArray(holder)) holder.splice(Math.floor(next() * (holder.length + 1)), 0, next() < 0.5 ? null : holder[key as number]);
    else target[key] = pick(DAMAGED_VALUES);
  }
  return copy;
}
