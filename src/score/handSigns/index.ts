export { handSigns, getHandSign } from './handSigns';
export * from './HandSignDrawing';
