// The app never loads these; records are kept as the server would send them.
export type Chapter = Record<string, unknown>;

export type ChaptersState = Chapter[];
