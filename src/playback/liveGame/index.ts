export * from './timing';
export * from './startPlaying';
export * from './gameSets';
