export { ChristmasSky, SKY_STOPS, starsAddress } from './ChristmasSky';
export type { ChristmasSkyProps } from './ChristmasSky';
export { Meteor } from './Meteor';
export { christmasIconSet } from './iconSet';
export { christmasGoodbyeTitles, christmasWelcomeTitles } from './titleTables';
export type { ChristmasTitleKey } from './titleTables';
export type { GoodbyeTitleProps, WelcomeTitleProps } from './ChristmasTitles';
