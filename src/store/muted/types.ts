/** True while the phone is silenced or its volume is 0. */
export type MutedState = boolean;
