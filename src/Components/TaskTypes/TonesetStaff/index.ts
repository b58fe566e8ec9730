export { TonesetStaffTask, TonesetStaffTaskBase } from './TonesetStaffTask';
export type { TonesetStaffTaskProps } from './TonesetStaffTask';
