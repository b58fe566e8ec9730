import type { StudentSettings } from '../../src/store/user/types';

/** What the playground's address asks for; see e2e/README.md. */
export interface PlaygroundAddress {
  homework: string;
  taskIndex: number;
  /** "player": the score player instead of the task's exercise; "instructions": the task type's instructions outside play. */
  view: 'exercise' | 'player' | 'instructions';
  join: boolean;
  withoutMenu: boolean;
  isExperience: boolean;
  locale: string;
  muted: boolean;
  /** A result line the score player puts on its stage. */
  result?: string;
  settings: Partial<StudentSettings>;
  /** The bench's record of drum-pad taps (`window.playground.knockTaps`). */
  knockProbe: boolean;
}

const flag = (query: URLSearchParams, name: string) => {
  const value = query.get(name);
  return value !== null && value !== '0' && value !== 'false';
};

const booleanSettings = ['solfaShort', 'reversedToneset', 'solfaZov', 'draggingSolfaLadder', 'rhytKnockAudioEcho', 'useColorsInAdventures'] as const;
const textSettings = ['pitchNotation', 'rhythmSyllableType', 'solfaAudio'] as const;

const readView = (value: string | null): PlaygroundAddress['view'] =>
  value === 'player' || value === 'instructions' ? value : 'exercise';

export function readAddress(search: string): PlaygroundAddress {
  const query = new URLSearchParams(search);
  const settings: Record<string, unknown> = {};
  for (const name of booleanSettings) if (query.has(name)) settings[name] = flag(query, name);
  for (const name of textSettings) if (query.has(name)) settings[name] = query.get(name);
  const colors = Number(query.get('colors'));
  if (query.has('colors') && Number.isInteger(colors)) settings.colors = colors;
  const task = Number(query.get('task') ?? 0);
  return {
    homework: query.get('homework') ?? '',
    taskIndex: Number.isInteger(task) && task >= 0 ? task : 0,
    view: readView(query.get('view')),
    join: flag(query, 'join'),
    withoutMenu: flag(query, 'withoutMenu'),
    isExperience: flag(query, 'isExperience'),
    locale: query.get('locale') || 'en-us',
    muted: flag(query, 'muted'),
    result: query.get('result') ?? undefined,
    settings: settings as Partial<StudentSettings>,
    knockProbe: flag(query, 'knockProbe'),
  };
}
