/** The score font, for the app's font loader (family name "score"). */
export const scoreFontFamily = 'score';

export const scoreFonts = {
  [scoreFontFamily]: require('../../../assets/fonts/score.ttf'),
};
