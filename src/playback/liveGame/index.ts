export * from './timing';
export * from './startPlaying';
export * from './gameSets';
export * from './melodyTable';
export * from './getGameAudioSound';
export * from './tableScroll';
