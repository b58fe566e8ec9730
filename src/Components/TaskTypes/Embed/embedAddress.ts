import type { TaskData } from '../../../api/types';
import { PREZI_HOST, VIMEO_PLAYER_HOST, YOUTUBE_EMBED_HOST } from '../../../config';

/** The providers as the server writes them into a task's `provider`; none means YouTube. */
export enum IProvider {
  YouTube = 'YouTube',
  Vimeo = 'Vimeo',
  Prezi = 'Prezi',
}

/** The task data fields of an embedded item. */
export interface EmbedData extends TaskData {
  provider?: IProvider | string | null;
  href?: string | null;
  startHour?: number | string | null;
  startMinute?: number | string | null;
  startSecond?: number | string | null;
  endHour?: number | string | null;
  endMinute?: number | string | null;
  endSecond?: number | string | null;
}

const part = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const getStartSeconds = (data: EmbedData): number =>
  60 * 60 * part(data.startHour) + 60 * part(data.startMinute) + part(data.startSecond);

export const getEndSeconds = (data: EmbedData): number =>
  60 * 60 * part(data.endHour) + 60 * part(data.endMinute) + part(data.endSecond);

// The Vimeo mark takes the fields as stored; anything but a plain number counts as absent.
const asStored = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string' && /^\d+$/.test(value)
      ? value
      : '0';

/**
 * The item id as a path that cannot leave the provider's embed path: each
 * segment percent-encoded; "." and ".." segments, and empty ones inside, refused.
 */
export const encodeItemId = (href: unknown): string | null => {
  if (typeof href !== 'string' || href === '') return null;
  const segments = href.replace(/\/$/, '').split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments.map(encodeURIComponent).join('/');
};

/** The player page of the task's item, or null when the task has no usable id. */
export const embedAddress = (data: EmbedData, boost: string): string | null => {
  const id = encodeItemId(data.href);
  if (id === null) return null;
  const provider = data.provider || IProvider.YouTube;
  if (provider === IProvider.Vimeo) {
    const color = encodeURIComponent(boost.replace(/^#/, ''));
    const mark = `${asStored(data.startHour)}h${asStored(data.startMinute)}m${asStored(data.startSecond)}s`;
    return `${VIMEO_PLAYER_HOST}/video/${id}?color=${color}#t=${mark}`;
  }
  if (provider === IProvider.YouTube) {
    return `${YOUTUBE_EMBED_HOST}/embed/${id}?start=${getStartSeconds(data)}&end=${getEndSeconds(data)}`;
  }
  return `${PREZI_HOST}/p/${id}/embed`;
};

/** Phones: whether the player may load an address; only the item's own player page and its queries and marks. */
export const staysOnPlayer = (address: string, url: string): boolean => {
  try {
    const a = new URL(address);
    const b = new URL(url);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
};
