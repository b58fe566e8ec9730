// The app never loads these; records are kept as the server would send them.
export type GamePlan = Record<string, unknown>;

export type GamePlansState = GamePlan[];
