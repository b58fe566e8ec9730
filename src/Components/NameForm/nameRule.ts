/** Shortest name the form accepts, in UTF-16 code units, spaces included. */
export const MIN_NAME_LENGTH = 2;

export const isNameLongEnough = (name: string): boolean => name.length >= MIN_NAME_LENGTH;
