// Naming and sound choices of a pupil or task; the values are what the server stores.

export enum RhythmSyllableType {
  Kodaly = 'kodaly',
  KodalyTeTe = 'kodalyTeTe',
  KodalyTiRi = 'kodalyTiRi',
  KodalyTiRiTaiTi = 'kodalyTiRiTaiTi',
  // These values double as column names of the onset syllable table.
  Takadimi = 'taKaDiMi',
  Gordon = 'gordon',
  Takatiki = 'taKaTiKi',
  French = 'french',
  Aussie = 'aussie',
}

export enum PitchNotation {
  Helmholtz = 'helmholtz',
  International = 'international',
  UppercaseLetter = 'uppercaseLetter',
  UppercaseHelmholtz = 'uppercaseHelmholtz',
}

export enum SolfaAudioType {
  Solfa = 'solfa',
  Lala = 'lala',
  Piano = 'piano',
}

export enum TonesetText {
  Solfa = 'solfa',
  Handsign = 'handsign',
  Abc = 'abc',
  Empty = 'empty',
}
