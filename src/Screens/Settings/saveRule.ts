export interface NamePair {
  fullName: string;
  nickName: string;
}

// Lengths count UTF-16 code units, spaces included, untrimmed.
const MIN_NAME_LENGTH = 2;

const acceptable = (text: string, stored: string) => text === stored || text.length >= MIN_NAME_LENGTH;

/**
 * Whether Save may store the typed names: something differs from the stored
 * names (a missing one counts as ""), and every changed name is at least two
 * characters long.
 */
export const canSaveNames = (typed: NamePair, stored: NamePair): boolean =>
  (typed.fullName !== stored.fullName || typed.nickName !== stored.nickName) &&
  acceptable(typed.fullName, stored.fullName) &&
  acceptable(typed.nickName, stored.nickName);
