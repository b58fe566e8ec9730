export { Part, getPartRooms } from './Part';
export type { PartProps } from './Part';
export { Staff } from './Staff';
