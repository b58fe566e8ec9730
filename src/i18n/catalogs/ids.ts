// The message ids of the built-in catalogs: which id set holds each id, the
// one order every catalog of a set follows, and how far each catalog is
// translated. The catalogs and their checks both read this data.

/** The three id sets: offered locales, and the two older sets. */
export type IdSet = 'full' | 'reduced' | 'small';

/** The group of screens an id belongs to. */
export type MessageArea = 'shared' | 'homework' | 'exercise' | 'options' | 'legacy';

/** Every locale code that has a built-in catalog. */
export const catalogCodes = [
  'en-gb',
  'en-us',
  'hu',
  'it',
  'es',
  'lt',
  'ro',
  'ja',
  'et',
  'nl',
  'pl',
  'zh',
  'ga',
  'hr',
  'el',
  'ca',
  'tr',
  'de',
  'pt',
  'zh-hant',
] as const;

/**
 * Derived from the array, so a code added there makes each Record keyed by CatalogCode fail to
 * compile until it has an entry: its id set, its own name, its untranslated list and the
 * expectation tables of the tests.
 */
export type CatalogCode = (typeof catalogCodes)[number];

/**
 * Decides which ids a catalog must hold, through idsOfCatalog. Fourteen codes use the full set,
 * four the reduced and two the small one. Changing a code's set changes the required keys of its
 * catalog, and the tests also expect the language names of the full set to match exactly the codes
 * marked full here.
 */
export const idSetOf: Record<CatalogCode, IdSet> = {
  'en-gb': 'full',
  'en-us': 'full',
  hu: 'full',
  it: 'full',
  es: 'full',
  lt: 'full',
  ro: 'full',
  ja: 'reduced',
  et: 'full',
  nl: 'full',
  pl: 'full',
  zh: 'reduced',
  ga: 'reduced',
  hr: 'full',
  el: 'full',
  ca: 'full',
  tr: 'full',
  de: 'small',
  pt: 'small',
  'zh-hant': 'reduced',
};

/** Each language's name in itself; every catalog writes them alike. */
export const languageNames: Record<CatalogCode, string> = {
  hu: 'Magyar',
  'en-gb': 'English (UK)',
  'en-us': 'English (US)',
  it: 'Italiano',
  es: 'Español',
  lt: 'Lietuvių',
  ro: 'Română',
  et: 'Eesti keel',
  nl: 'Nederlands',
  pl: 'Polskie',
  hr: 'Hrvatski',
  el: 'Ελληνικά',
  ca: 'Català',
  tr: 'Türkçe',
  ja: '日本語',
  zh: '简体中文',
  'zh-hant': '繁體中文',
  ga: 'Gaeilge',
  de: 'Deutsche',
  pt: 'Português',
};

// F full, R reduced, S small: the sets that hold the id.
type SetLetters = 'FRS' | 'FR' | 'FS' | 'F' | 'RS' | 'R' | 'S';
/**
 * The typed tuple lets the compiler check the letters of each row: a combination in another order,
 * such as SF, is refused.
 */
type Row = readonly [id: string, sets: SetLetters];

/**
 * Stamps one screen group on a run of rows and keeps their order. The options group is added in
 * two runs, the second after legacy, because the task-type names and then the language names have
 * to close each set. A group is therefore not one continuous stretch of allIds.
 */
const area = (name: MessageArea, rows: readonly Row[]) =>
  rows.map(([id, sets]) => ({ id, area: name, sets }));

/**
 * Builds the row from a checked code, so a language id cannot name a locale without a catalog. The
 * letters tell which sets list the name: ja, for example, is offered in the two older sets but not
 * in the full one.
 */
const language = (code: CatalogCode, sets: SetLetters): Row => [`language.${code}`, sets];

// The one order of all ids; each set's order is this list filtered by set.
const allIds = [
  ...area('shared', [
    ['general.close', 'FRS'],
    ['general.next', 'FRS'],
    ['general.back', 'FRS'],
    ['general.cancel', 'FRS'],
    ['general.unknownError', 'FR'],
    ['general.delete', 'FRS'],
    ['general.noInternet', 'R'],
    ['form.required', 'FR'],
    ['select.choose', 'FRS'],
    ['error.404.title', 'FRS'],
    ['error.retry', 'FR'],
    ['mobileApp.toastBar.offline', 'FR'],
    ['mobileApp.muted', 'FR'],
    ['classroom-closed.title', 'FRS'],
    ['join.key.incorrect', 'FR'],
    ['nameForm.title', 'FR'],
    ['nameForm.fullName', 'FR'],
    ['nameForm.nickName', 'FR'],
    ['privacy.title', 'FR'],
    ['student.fullName', 'FRS'],
    ['student.nickName', 'FRS'],
    ['join.enterKey', 'FRS'],
    ['join.name', 'FRS'],
    ['menu.join', 'FRS'],
    ['homework', 'FRS'],
    ['classroom', 'FRS'],
    ['soloApp', 'FR'],
    ['slogen', 'FRS'],
    ['score.settings.title', 'FRS'],
    ['changeDescription.submit', 'FRS'],
    ['account.language', 'FRS'],
    ['menu.aboutUs', 'F'],
    ['plan.score', 'FRS'],
    ['settings.eraseAllData', 'R'],
    ['memory.landing.features.a3.s', 'S'],
  ]),
  ...area('homework', [
    ['homework.student.attention.native', 'FR'],
    ['homework.student.description.native', 'FR'],
    ['homework.student.attention.native.1', 'FR'],
    ['homework.student.attention.native.2', 'FR'],
    ['homework.student.attention.native.3', 'FR'],
    ['homework.student.attention.native.4', 'FR'],
    ['homework.student.attention.native.5', 'FR'],
    ['homework.student.description', 'S'],
    ['homework.student.attention', 'S'],
    ['homework.progress.key', 'FRS'],
    ['homework.progress.class', 'FRS'],
    ['homework.progress.homework', 'FRS'],
    ['homework.class', 'FRS'],
    ['homework.rememberKey', 'S'],
    ['homework.rememberClassId', 'S'],
    ['homework.noResult', 'F'],
    ['homework.noHomeworkOrExpired', 'FR'],
    ['homework.completed.title', 'FRS'],
    ['homework.expiredTimeago', 'F'],
    ['homework.privacyNote', 'FR'],
    ['homework.enterName.submit', 'FR'],
    ['homework.play', 'FRS'],
    ['homework.restart', 'FRS'],
    ['homework.exitHomework', 'FRS'],
    ['homework.giveUp.confirmTitle', 'FRS'],
    ['homework.giveUp', 'FRS'],
    ['homework.totalPlayed', 'FRS'],
    ['homework.totalFailed', 'FRS'],
    ['homework.firstSuccess', 'FRS'],
    ['homework.gaveUp', 'FRS'],
    ['homework.completed.native.description.1', 'FR'],
    ['homework.completed.native.description.2', 'FR'],
    ['homework.completed.native.description.3', 'FR'],
    ['homework.completed.p', 'S'],
    ['homework.completed.more', 'S'],
    ['homework.completed.save', 'S'],
    ['homework.dateOfComplition', 'FRS'],
    ['homework.total', 'FRS'],
    ['homework.completed.solveAgain', 'FRS'],
    ['homework.completed.backToHomeworks', 'FRS'],
    ['homework.results.list.native.solved', 'FR'],
    ['homework.remember.native', 'FR'],
    ['pushNotification.subscribe.title', 'F'],
    ['pushNotification.subscribe.question', 'F'],
    ['pushNotification.subscribe.allow', 'F'],
    ['pushNotification.subscribe.notNow', 'F'],
    ['pushNotification.subscribe.doNotAskAgain', 'F'],
    ['pushNotification.disabled.title', 'F'],
    ['pushNotification.disabled.message', 'F'],
    ['pushNotification.homework.preview.title', 'F'],
    ['pushNotification.subscribedClasses', 'F'],
  ]),
  ...area('exercise', [
    ['game.instructions.barline.1', 'FR'],
    ['game.instructions.barline.2', 'FR'],
    ['game.instructions.barSorting2.1', 'FR'],
    ['game.instructions.barSorting2.2', 'FR'],
    ['game.instructions.check', 'FR'],
    ['game.instructions.chords3.1', 'FR'],
    ['game.instructions.chords3.2', 'FR'],
    ['game.instructions.solfaName.1', 'FR'],
    ['game.instructions.handSign.2', 'FR'],
    ['game.instructions.check.handsign', 'F'],
    ['game.instructions.intervals.1', 'FR'],
    ['game.instructions.intervals.2', 'FR'],
    ['game.instructions.intervals.3', 'FR'],
    ['game.instructions.melodyLiveGame.1', 'FR'],
    ['game.instructions.melodyLiveGame.2', 'FR'],
    ['game.instructions.melodyLiveGame.3', 'FR'],
    ['game.instructions.melodyTable.2', 'F'],
    ['game.instructions.melodyTable.3', 'F'],
    ['game.instructions.piano.2', 'FR'],
    ['game.instructions.rhytName.1', 'FR'],
    ['game.instructions.rhytKnock.2', 'FR'],
    ['game.instructions.rhytKnock.3', 'FR'],
    ['game.instructions.rhytName.2', 'FR'],
    ['game.instructions.rhytName.3', 'FR'],
    ['game.instructions.rhytNotation.2', 'FR'],
    ['game.instructions.rhytSorting.2', 'FR'],
    ['game.instructions.singing.2', 'FR'],
    ['game.instructions.singing.3', 'FR'],
    ['game.instructions.solfaLiveGame.1', 'FR'],
    ['game.instructions.solfaName.2', 'FR'],
    ['game.instructions.solfaName.3', 'FR'],
    ['game.instructions.tonesetStaff.1', 'FR'],
    ['game.instructions.tonesetStaff.2', 'FR'],
    ['game.instructions.tonesetStaff.3', 'FR'],
    ['task.result.correct', 'FRS'],
    ['task.result.incorrect', 'FRS'],
    ['task.result.incorrectNote', 'FRS'],
    ['task.result.timeup', 'FRS'],
    ['task.result.slow', 'FRS'],
    ['task.result.fast', 'FRS'],
    ['task.submit', 'FRS'],
    ['task.tryAgain', 'FRS'],
    ['audio.play', 'FRS'],
    ['audio.check', 'FRS'],
    ['audio.addAudio', 'FRS'],
    ['embed.lookUp', 'FRS'],
    ['solfaAlternateDragModal.hint.right', 'FRS'],
    ['solfaAlternateDragModal.hint.left', 'FRS'],
    ['intervalDragModal.hint', 'FR'],
    ['microphoneError.title', 'FR'],
    ['microphoneError.description', 'FR'],
    ['singing.microphone.goToSettings', 'FR'],
    ['gameExercise.exitExercise', 'FR'],
    ['playPlan.restart', 'FRS'],
    ['playPlan.fancyUI', 'FRS'],
    ['experience.success.title', 'FRS'],
    ['experience.success.description', 'FRS'],
    ['tasks.singing.maleOctave', 'FR'],
  ]),
  ...area('options', [
    ['teachingSettings.syllableType.label', 'FR'],
    ['pitchNotation.label', 'FR'],
    ['teachingSettings.reversedToneset', 'FR'],
    ['teachingSettings.solfaAudio', 'FR'],
    ['teachingSettings.unsupportedZovSolfaAudio', 'FR'],
    ['teachingSettings.solfaShort', 'FR'],
    ['teachingSettings.solfaZov', 'FR'],
    ['teachingSettings.draggingSolfaLadder', 'FR'],
    ['pitchNotation.hh', 'FR'],
    ['pitchNotation.in', 'FR'],
    ['pitchNotation.ucl', 'FR'],
    ['pitchNotation.uhh', 'FR'],
    ['rhytnameOptions.ririTamTi', 'FR'],
    ['rhytnameOptions.tiriTamTi', 'FR'],
    ['rhytnameOptions.teteTamTi', 'FR'],
    ['rhytnameOptions.tiriTaiTi', 'FR'],
    ['rhytnameOptions.taKaDiMi', 'FR'],
    ['rhytnameOptions.gordon', 'FR'],
    ['rhytnameOptions.taKaTiKi', 'FR'],
    ['rhytnameOptions.aussie', 'FR'],
    ['rhytnameOptions.french', 'FR'],
    ['solfaAudio.solfa', 'FR'],
    ['solfaAudio.lala', 'FR'],
    ['solfaAudio.piano', 'FR'],
  ]),
  ...area('legacy', [
    ['game.chapter.videoUnlocked', 'F'],
    ['game.chapter.lesson', 'FR'],
    ['game.chapter.completed.title', 'F'],
    ['game.chapter.completed.title.unlockedChapters', 'F'],
    ['game.chapter.completed.game', 'F'],
    ['game.chapter.gameUnlocked', 'F'],
    ['game.checkpoint.completed', 'F'],
    ['game.checkpoint.completed.description', 'F'],
    ['game.checkpoint.failed', 'F'],
    ['game.checkpoint.failed.description', 'F'],
    ['game.checkpoint', 'F'],
    ['game.checkpoint.intro', 'F'],
    ['game.adventures.slogen', 'FR'],
    ['game.evaluationText.0', 'FR'],
    ['game.evaluationText.1', 'FR'],
    ['game.evaluationText.2', 'FR'],
    ['game.evaluationText.3', 'FR'],
    ['game.menu.courses', 'FR'],
    ['game.menu.profiles', 'FR'],
    ['game.menu.profiles.player', 'FR'],
    ['game.menu.credits', 'FR'],
    ['game.menu.classroom', 'FR'],
    ['gameSettings.colorizeNoteheads', 'FR'],
    ['gameSettings.toggleBGM', 'F'],
    ['gameSettings.toggleSFX', 'F'],
  ]),
  ...area('options', [
    ['taskTypes.rhytSorting', 'FRS'],
    ['taskTypes.barSorting', 'FRS'],
    ['taskTypes.barSorting2', 'FRS'],
    ['taskTypes.barline', 'FRS'],
    ['taskTypes.piano', 'FRS'],
    ['taskTypes.melodyTable', 'FRS'],
    ['taskTypes.tonesetStaff', 'FRS'],
    ['taskTypes.flow', 'FRS'],
    ['taskTypes.singing', 'FRS'],
    ['taskTypes.rhytName', 'FRS'],
    ['taskTypes.rhytKnock', 'FRS'],
    ['taskTypes.subScore', 'FRS'],
    ['taskTypes.handSign', 'FRS'],
    ['taskTypes.rhytNotation', 'FRS'],
    ['taskTypes.solfaName', 'FRS'],
    ['taskTypes.intervals', 'FRS'],
    ['taskTypes.chords3', 'FRS'],
    ['taskTypes.embed', 'FRS'],
    ['taskTypes.melodyLiveGame', 'FR'],
    ['taskTypes.solfaLiveGame', 'FR'],
    language('hu', 'FRS'),
    language('en-gb', 'FRS'),
    language('en-us', 'FRS'),
    language('it', 'FRS'),
    language('es', 'FRS'),
    language('lt', 'FRS'),
    language('ro', 'FRS'),
    language('et', 'FRS'),
    language('nl', 'FRS'),
    language('pl', 'FRS'),
    language('hr', 'FRS'),
    language('el', 'FRS'),
    language('ca', 'FRS'),
    language('tr', 'FRS'),
    language('ja', 'RS'),
    language('zh', 'RS'),
    language('zh-hant', 'RS'),
    language('ga', 'RS'),
    language('de', 'S'),
    language('pt', 'S'),
  ]),
];

/**
 * idsOfSet searches an entry's letters for this one, so each set needs a letter of its own, the
 * same as in SetLetters. For reduced, an entry marked FRS or RS matches R and one marked FS does
 * not.
 */
const setLetter: Record<IdSet, string> = { full: 'F', reduced: 'R', small: 'S' };

/** Every id that some catalog holds, in catalog order. */
export const catalogIds: readonly string[] = allIds.map((entry) => entry.id);

/** The screen group of each id. */
export const areaOf: Readonly<Record<string, MessageArea>> = Object.fromEntries(
  allIds.map((entry) => [entry.id, entry.area]),
);

/** The ids of one set, in the order its catalogs list them. */
export const idsOfSet = (set: IdSet): readonly string[] =>
  allIds.filter((entry) => entry.sets.includes(setLetter[set])).map((entry) => entry.id);

/** The ids that the catalog of a locale holds, in order. */
export const idsOfCatalog = (code: CatalogCode): readonly string[] => idsOfSet(idSetOf[code]);

// Named groups for the untranslated lists below.
const byPrefix = (prefix: string, set: IdSet = 'full') =>
  idsOfSet(set).filter((id) => id.startsWith(prefix));

/**
 * The fourteen names of the full set, equal to en-us because all catalogs write a language's name
 * in that language. The older sets list 18 and 20 names, but the extra ones have no en-us text to
 * equal, so their catalogs use this list as well.
 */
const offeredLanguageNames = byPrefix('language.');
/**
 * All 34 instruction lines of the full set. The final dot in the prefix keeps the match to ids
 * below game.instructions.
 */
const instructionLines = byPrefix('game.instructions.');
/**
 * The 31 lines the reduced set holds. It lacks check.handsign and the two melodyTable lines, so
 * spreading instructionLines into a reduced catalog would list ids that catalog does not have.
 */
const reducedInstructionLines = byPrefix('game.instructions.', 'reduced');
/**
 * Chosen by screen group and not by prefix, because the group takes in both game. and
 * gameSettings. ids, while the prefix game. would also match the instruction lines. That makes 25
 * ids.
 */
const legacyGame = idsOfSet('full').filter((id) => areaOf[id] === 'legacy');
/**
 * The 12 legacy ids that the reduced set shares with the full one. The small set holds none, which
 * is why de and pt count zero there.
 */
const reducedLegacyGame = idsOfSet('reduced').filter((id) => areaOf[id] === 'legacy');
/**
 * The evaluation texts that some catalogs translate although the rest of the legacy group stays
 * English. Text 0 is left out on purpose of the list's name: it still equals en-us in those
 * catalogs.
 */
const gradesExceptFirst = [
  'game.evaluationText.1',
  'game.evaluationText.2',
  'game.evaluationText.3',
];
/**
 * 25 legacy ids less the three above leaves 22, the legacy count that the tests expect for it, lt,
 * hr and pl.
 */
const legacyGameButGrades = legacyGame.filter((id) => !gradesExceptFirst.includes(id));
/**
 * Nine ids, held by the full set alone, so this list must not be spread into a reduced or small
 * catalog. It enters the catalogs through partlyTranslated.
 */
const pushNotificationTexts = byPrefix('pushNotification.');
/**
 * Names of two task types that the small set lacks. They are kept apart from the other task-type
 * names because catalogs such as it and hr translate those others and leave these two in English.
 */
const liveGameNames = ['taskTypes.melodyLiveGame', 'taskTypes.solfaLiveGame'];
/**
 * For the full-set catalogs that translate the other instruction lines: it, lt, hr and pl. The
 * first id is missing from the reduced set, so the list does not fit there.
 */
const liveGameLines = [
  'game.instructions.check.handsign',
  'game.instructions.melodyLiveGame.1',
  'game.instructions.melodyLiveGame.2',
  'game.instructions.melodyLiveGame.3',
  'game.instructions.solfaLiveGame.1',
];
/**
 * Two shared texts that stay English in hr, in the partly translated catalogs and in the reduced
 * ones.
 */
const toastTexts = ['mobileApp.toastBar.offline', 'mobileApp.muted'];
/**
 * Five labels used together by et, el, ca, tr, es and the reduced catalogs. The three nameForm ids
 * are not in the small set, so the lists of de and pt deal with the student ids by themselves.
 */
const nameFieldLabels = [
  'nameForm.title',
  'nameForm.fullName',
  'nameForm.nickName',
  'student.fullName',
  'student.nickName',
];
/**
 * Thirteen exercise texts for the reduced catalogs. With the 30 instruction lines that
 * reducedInEnglish keeps, they give the 43 exercise texts counted for ga; ja and zh add
 * audio.addAudio and reach 44. The zh-hant list takes six ids away again, leaving 38.
 */
const exerciseButtonsOfOlderSets = [
  'task.result.timeup',
  'task.result.slow',
  'task.result.fast',
  'intervalDragModal.hint',
  'microphoneError.title',
  'microphoneError.description',
  'singing.microphone.goToSettings',
  'gameExercise.exitExercise',
  'solfaAlternateDragModal.hint.right',
  'solfaAlternateDragModal.hint.left',
  'experience.success.title',
  'experience.success.description',
  'tasks.singing.maleOctave',
];
/**
 * Covers 23 ids of the options group. The syllable type label is missing because the reduced
 * catalogs word it differently from en-us, and listing it would break the equality test. The pitch
 * label is named by itself and filtered out of the prefix match, so it appears once. The prefix
 * calls read the full set, which is fine here since the reduced set holds the same ids.
 */
const teachingOptionsOfOlderSets = [
  'teachingSettings.reversedToneset',
  'teachingSettings.solfaAudio',
  'teachingSettings.unsupportedZovSolfaAudio',
  'teachingSettings.solfaShort',
  'teachingSettings.solfaZov',
  'teachingSettings.draggingSolfaLadder',
  'pitchNotation.label',
  ...byPrefix('pitchNotation.').filter((id) => id !== 'pitchNotation.label'),
  ...byPrefix('rhytnameOptions.'),
  ...byPrefix('solfaAudio.'),
];
/**
 * Eleven lists spread these three directly; es and the reduced catalogs get them through wider
 * groups. No catalog that holds the ids has a text of its own for them, so translating one in a
 * single catalog means splitting the group.
 */
const methodNames = [
  'rhytnameOptions.taKaDiMi',
  'rhytnameOptions.gordon',
  'rhytnameOptions.taKaTiKi',
];
/**
 * Kept without teteTamTi, which has to be named separately: it, hr and nl leave these three in
 * English but not that fourth one, while pl, et, el, ca and tr leave all four.
 */
const kodalyOptions = [
  'rhytnameOptions.ririTamTi',
  'rhytnameOptions.tiriTamTi',
  'rhytnameOptions.tiriTaiTi',
];
/**
 * Shared by et, el, ca and tr. Catalogs that leave only part of it in English name the ids
 * themselves, as pl does with the first two.
 */
const lastSettingsSwitches = [
  'teachingSettings.unsupportedZovSolfaAudio',
  'teachingSettings.solfaZov',
  'teachingSettings.draggingSolfaLadder',
];
// Homework texts left in English: the older sets keep these fifteen; the
// full-set catalogs that are partly translated keep some of them.
const homeworkPagesInEnglish = [
  'homework.student.attention.native',
  'homework.student.description.native',
  'homework.student.attention.native.1',
  'homework.student.attention.native.2',
  'homework.student.attention.native.3',
  'homework.student.attention.native.4',
  'homework.student.attention.native.5',
  'homework.privacyNote',
  'homework.completed.native.description.1',
  'homework.completed.native.description.2',
  'homework.completed.native.description.3',
  'homework.results.list.native.solved',
  'homework.remember.native',
];
/**
 * Five of the thirteen ids in homeworkPagesInEnglish. Together with the nine push texts, which
 * belong to the homework group too, they make the 14 homework texts counted for et and for el.
 */
const homeworkOfEtEl = [
  'homework.student.attention.native.4',
  'homework.privacyNote',
  'homework.completed.native.description.1',
  'homework.results.list.native.solved',
  'homework.remember.native',
];
/**
 * Added to the thirteen ids of homeworkPagesInEnglish, these two make the fifteen homework texts
 * the reduced catalogs keep in English. The list of es spreads both groups as well, while ca and
 * tr take only the thirteen.
 */
const drawerButtons = ['homework.exitHomework', 'homework.restart'];

// Partly translated catalogs share this much: the toasts, the push texts, the
// instruction lines, the legacy game and the live-game names stay English.
const partlyTranslated = [
  'soloApp',
  ...toastTexts,
  ...pushNotificationTexts,
  ...instructionLines,
  'singing.microphone.goToSettings',
  'gameExercise.exitExercise',
  ...liveGameNames,
  ...legacyGame,
  ...offeredLanguageNames,
];

/**
 * The 89 shared ids of partlyTranslated and 26 more, 115 in all. Its differences from ofEl are
 * classroom, audio.addAudio, the short solfa option and solfaAudio.lala.
 */
const ofEt = [
  ...partlyTranslated,
  ...nameFieldLabels,
  'classroom',
  ...homeworkOfEtEl,
  'audio.addAudio',
  'taskTypes.subScore',
  'teachingSettings.solfaShort',
  ...lastSettingsSwitches,
  ...kodalyOptions,
  'rhytnameOptions.teteTamTi',
  'rhytnameOptions.aussie',
  ...methodNames,
  'solfaAudio.lala',
];

/**
 * 89 shared ids and 22 more, 111 in all. Leaving out an id here states that the Greek text differs
 * from en-us, so an entry may be dropped only together with a change of that text.
 */
const ofEl = [
  ...partlyTranslated,
  ...nameFieldLabels,
  ...homeworkOfEtEl,
  'taskTypes.subScore',
  ...lastSettingsSwitches,
  ...kodalyOptions,
  'rhytnameOptions.teteTamTi',
  'rhytnameOptions.aussie',
  ...methodNames,
];

/**
 * 89 shared ids and 33 more, 122 in all. It takes all thirteen homework pages, where et and el
 * take five, so its homework count is 9 + 13 = 22.
 */
const ofCa = [
  ...partlyTranslated,
  ...nameFieldLabels,
  'classroom',
  ...homeworkPagesInEnglish,
  ...lastSettingsSwitches,
  'pitchNotation.hh',
  ...kodalyOptions,
  'rhytnameOptions.teteTamTi',
  'rhytnameOptions.aussie',
  ...methodNames,
  'solfaAudio.lala',
  'solfaAudio.piano',
];

/**
 * Has the same counts as ofCa but not the same ids: it lists taskTypes.subScore where that one
 * lists solfaAudio.piano. Both belong to the options group, so only the comparison of the texts
 * themselves can tell the two lists apart.
 */
const ofTr = [
  ...partlyTranslated,
  ...nameFieldLabels,
  'classroom',
  ...homeworkPagesInEnglish,
  'taskTypes.subScore',
  ...lastSettingsSwitches,
  'pitchNotation.hh',
  ...kodalyOptions,
  'rhytnameOptions.teteTamTi',
  'rhytnameOptions.aussie',
  ...methodNames,
  'solfaAudio.lala',
];

// Names and labels the reduced set leaves in English in all four catalogs.
const reducedInEnglish = [
  ...toastTexts,
  ...nameFieldLabels,
  'classroom',
  'soloApp',
  ...homeworkPagesInEnglish,
  ...drawerButtons,
  ...reducedInstructionLines.filter((id) => id !== 'game.instructions.tonesetStaff.2'),
  ...exerciseButtonsOfOlderSets,
  ...byPrefix('taskTypes.', 'reduced').filter((id) => id !== 'taskTypes.singing'),
  ...teachingOptionsOfOlderSets,
  ...reducedLegacyGame,
  ...offeredLanguageNames,
];

/**
 * The 135 ids of reducedInEnglish and five more give 140. The zh-hant list starts from this one
 * and removes six exercise texts, so an id added here also claims that the zh-hant text is
 * English.
 */
const ofZh = [
  ...reducedInEnglish,
  'slogen',
  'score.settings.title',
  'changeDescription.submit',
  'plan.score',
  'audio.addAudio',
];

/**
 * The lists as put together from the groups, before repeated ids are removed. The ids are plain
 * strings, so the compiler does not notice a misspelled one; the tests do, by requiring each id to
 * be in both the catalog's own set and the full set. For pt the list is built by exclusion: of 102
 * small-set ids 88 are also in the full set, and the 12 named ones differ from en-us, which leaves
 * 76.
 */
const untranslated: Record<CatalogCode, readonly string[]> = {
  'en-us': idsOfSet('full'),
  'en-gb': idsOfSet('full').filter(
    (id) => id !== 'teachingSettings.syllableType.label' && id !== 'taskTypes.singing',
  ),
  hu: [
    'soloApp',
    'teachingSettings.unsupportedZovSolfaAudio',
    'pitchNotation.hh',
    ...methodNames,
    'solfaAudio.lala',
    'game.checkpoint.completed',
    ...offeredLanguageNames,
  ],
  it: [
    'soloApp',
    ...liveGameLines,
    'audio.addAudio',
    'gameExercise.exitExercise',
    ...liveGameNames,
    'pitchNotation.hh',
    ...kodalyOptions,
    ...methodNames,
    'solfaAudio.lala',
    ...legacyGameButGrades,
    ...offeredLanguageNames,
  ],
  lt: [
    'soloApp',
    ...liveGameLines,
    'audio.addAudio',
    'gameExercise.exitExercise',
    ...liveGameNames,
    'rhytnameOptions.aussie',
    ...methodNames,
    ...legacyGameButGrades,
    ...offeredLanguageNames,
  ],
  hr: [
    'soloApp',
    ...toastTexts,
    ...liveGameLines,
    'audio.addAudio',
    'gameExercise.exitExercise',
    ...liveGameNames,
    'pitchNotation.hh',
    ...kodalyOptions,
    ...methodNames,
    'solfaAudio.lala',
    ...legacyGameButGrades,
    ...offeredLanguageNames,
  ],
  pl: [
    'soloApp',
    'plan.score',
    ...liveGameLines,
    'gameExercise.exitExercise',
    'tasks.singing.maleOctave',
    ...liveGameNames,
    'teachingSettings.syllableType.label',
    'teachingSettings.solfaAudio',
    'teachingSettings.unsupportedZovSolfaAudio',
    'teachingSettings.solfaShort',
    'teachingSettings.solfaZov',
    ...byPrefix('pitchNotation.'),
    ...kodalyOptions,
    'rhytnameOptions.teteTamTi',
    'rhytnameOptions.aussie',
    ...methodNames,
    'solfaAudio.lala',
    ...legacyGameButGrades,
    ...offeredLanguageNames,
  ],
  ro: [
    ...partlyTranslated,
    'audio.addAudio',
    'teachingSettings.unsupportedZovSolfaAudio',
    'pitchNotation.hh',
    'rhytnameOptions.aussie',
    ...methodNames,
    'solfaAudio.lala',
  ],
  nl: [
    ...partlyTranslated.filter(
      (id) =>
        ![
          'game.instructions.barline.1',
          'game.instructions.barline.2',
          'game.instructions.barSorting2.1',
          'game.instructions.barSorting2.2',
          'game.instructions.check',
          'game.instructions.chords3.1',
        ].includes(id),
    ),
    'audio.addAudio',
    'teachingSettings.unsupportedZovSolfaAudio',
    ...kodalyOptions,
    ...methodNames,
    'solfaAudio.lala',
    'solfaAudio.piano',
  ],
  et: ofEt,
  el: ofEl,
  ca: ofCa,
  tr: ofTr,
  es: [
    ...partlyTranslated,
    ...nameFieldLabels,
    'classroom',
    'score.settings.title',
    'changeDescription.submit',
    'plan.score',
    ...homeworkPagesInEnglish,
    ...drawerButtons,
    'homework.play',
    'audio.addAudio',
    'experience.success.title',
    'experience.success.description',
    'tasks.singing.maleOctave',
    ...idsOfSet('full').filter(
      (id) =>
        areaOf[id] === 'options' &&
        !id.startsWith('language.') &&
        !['taskTypes.barline', 'taskTypes.singing', 'teachingSettings.syllableType.label'].includes(
          id,
        ),
    ),
  ],
  ja: [
    ...reducedInEnglish,
    'general.back',
    'general.cancel',
    'general.unknownError',
    'general.delete',
    'error.404.title',
    'error.retry',
    'classroom-closed.title',
    'privacy.title',
    'join.name',
    'slogen',
    'score.settings.title',
    'changeDescription.submit',
    'account.language',
    'plan.score',
    'audio.addAudio',
  ],
  zh: ofZh,
  'zh-hant': [
    ...ofZh.filter(
      (id) =>
        ![
          'task.result.timeup',
          'task.result.slow',
          'task.result.fast',
          'intervalDragModal.hint',
          'microphoneError.title',
          'microphoneError.description',
        ].includes(id),
    ),
  ],
  ga: [
    ...reducedInEnglish.filter(
      (id) =>
        !id.startsWith('taskTypes.') ||
        [
          'taskTypes.barline',
          'taskTypes.tonesetStaff',
          'taskTypes.rhytKnock',
          'taskTypes.subScore',
          'taskTypes.handSign',
          'taskTypes.intervals',
          'taskTypes.chords3',
          ...liveGameNames,
        ].includes(id),
    ),
  ],
  de: [
    'general.cancel',
    'general.delete',
    'join.name',
    'join.enterKey',
    'menu.join',
    'slogen',
    'classroom',
    'plan.score',
    'score.settings.title',
    'changeDescription.submit',
    'homework.play',
    'homework.exitHomework',
    'task.result.correct',
    'task.result.incorrectNote',
    'task.result.timeup',
    'task.result.slow',
    'task.result.fast',
    'task.submit',
    'audio.addAudio',
    'solfaAlternateDragModal.hint.right',
    'solfaAlternateDragModal.hint.left',
    ...byPrefix('taskTypes.', 'small').filter((id) => id !== 'taskTypes.singing'),
    ...offeredLanguageNames,
  ],
  pt: idsOfSet('small').filter(
    (id) =>
      idsOfSet('full').includes(id) &&
      ![
        'student.nickName',
        'homework.total',
        'homework.totalPlayed',
        'homework.firstSuccess',
        'homework.gaveUp',
        'homework.completed.title',
        'homework.completed.solveAgain',
        'homework.completed.backToHomeworks',
        'homework.giveUp.confirmTitle',
        'homework.giveUp',
        'task.tryAgain',
        'taskTypes.singing',
      ].includes(id),
  ),
};

/**
 * The ids whose text in each catalog is the en-us text itself. Every other id
 * a catalog holds is translated, or worded otherwise in English.
 */
export const untranslatedIds = {} as Record<CatalogCode, readonly string[]>;
// Fills the record while the module loads, which makes good the cast on the empty object: once the
// loop ends, each code has its list.
for (const code of catalogCodes) {
  // Groups may overlap, and the Set keeps the first of each id in its place. The es list names the
  // two live-game task types twice, through partlyTranslated and through its filter on the options
  // group, so its 159 entries become the 157 that the tests count.
  untranslatedIds[code] = [...new Set(untranslated[code])];
}
