/** Glyph names of the interface icon font that screens draw. */
export const iconNames = [
  'account',
  'admin',
  'alert',
  'arrowback',
  'arrowup',
  'check',
  'chevron-right',
  'clock',
  'exit-homework',
  'give-up',
  'homework',
  'man',
  'messages',
  'play',
  'playlarge',
  'publish',
  'refresh',
  'restart-homework',
  'settings',
  'share',
  'times',
  'trash',
  'whiteboard',
  'woman',
] as const;

export type IconName = (typeof iconNames)[number];
