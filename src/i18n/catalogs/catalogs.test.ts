/*
 * Checks the built-in message catalogs against the data in ids.ts and against the en-us texts. The
 * first tests pin that data itself: the size and order of the id sets and how many ids stay in
 * English. The same group of tests then runs once per locale code, comparing keys, arguments,
 * markup and untranslated texts. A second run per code formats the one plural text with several
 * counts, and the last groups pin chosen English wordings and a word order. The expected numbers
 * are written out by hand, so a change to a catalog or an id list needs the matching table changed
 * too.
 */
import {
  parse,
  TYPE,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import type { MessageCatalog } from '../types';
import { enUsCatalog } from './en-us';
import {
  areaOf,
  catalogCodes,
  catalogIds,
  idSetOf,
  idsOfCatalog,
  idsOfSet,
  languageNames,
  untranslatedIds,
  type CatalogCode,
  type MessageArea,
} from './ids';
import { builtInCatalogs } from './index';

/**
 * The argument names a text may use. Comparing en-us with itself passes whatever it contains, so
 * this list is what stops a new or misspelled argument there; the other catalogs are then held to
 * en-us.
 */
const allowedArguments = [
  'privacyPolicy',
  'solfaName',
  'alteredSolfaName',
  'number',
  'timeago',
  'total',
];
/**
 * The one id whose text may hold a plural. The kinds check allows plural and pound elements for it
 * alone, and the count tests look it up in each catalog.
 */
const pluralId = 'homework.results.list.native.solved';
/**
 * Order matters here: the language ids of the full set must follow it exactly, from hu to tr.
 */
const offeredCodes = [
  ...['hu', 'en-gb', 'en-us', 'it', 'es', 'lt', 'ro'],
  ...['et', 'nl', 'pl', 'hr', 'el', 'ca', 'tr'],
];

// Ids the app names that must stay out of every catalog: they show as
// themselves, and a catalog text would hide that.
const idsInNoCatalog = [
  'general.unknown',
  'homework.mustBeLater',
  'homework.mustBeOlder',
  'account.username.alreadyUsed',
  'account.username.incorrectFormat',
  'account.email.incorrectFormat',
  'account.email.alreadyUsed',
  'account.firstname.tooShort',
  'account.firstname.tooLong',
  'account.lastname.tooShort',
  'account.lastname.tooLong',
  'account.birthyear.unreal',
  'account.workSince.unreal',
  'account.password.doNotMatch',
  'account.password.tooShort',
  'account.password.wrongOld',
  'account.password.wrong',
  'facebook.connectionError.message',
  'google.connectionError.message',
  'package.name.tooShort',
  'package.name.tooLong',
  'package.name.alreadyExists',
  'package.name.same',
  'login.error',
  'login.tooManyAttempts',
  'join.name.tooShort',
  'plan.name.tooShort',
  'plan.name.tooLong',
  'subscribe.name.incorrectLength',
  'contact.tooShortMessage',
  'contact.tooLongMessage',
  'unsubscribe.errorP',
  'newComposer.name.tooLong',
  'newComposer.life.unreal',
  'recovery.emailNotFound',
  'className.tooLongClassName',
  'className.sameClassName',
  'className.classNameAlreadyExists',
  'memory.groups.alreadyJoined',
  'memory.newGroup.groupNameAlreadyExists',
  'memory.groups.piece.alreadyExists',
  'signup.bannedEmailProvider',
  'planTypes.written',
  'planTypes.folk',
  'planTypes.exercise',
  'exerciseTypes.rhythm',
  'exerciseTypes.melody',
  'exerciseTypes.theory',
  'exerciseTypes.other',
];

// Texts equal to en-us per catalog: by screen group, then in all.
const equalToEnUs: Record<CatalogCode, [Record<MessageArea, number>, number]> = {
  'en-us': [{ shared: 32, homework: 44, exercise: 58, options: 58, legacy: 25 }, 217],
  'en-gb': [{ shared: 32, homework: 44, exercise: 58, options: 56, legacy: 25 }, 215],
  hu: [{ shared: 1, homework: 0, exercise: 0, options: 20, legacy: 1 }, 22],
  it: [{ shared: 1, homework: 0, exercise: 7, options: 24, legacy: 22 }, 54],
  lt: [{ shared: 1, homework: 0, exercise: 7, options: 20, legacy: 22 }, 50],
  hr: [{ shared: 3, homework: 0, exercise: 7, options: 24, legacy: 22 }, 56],
  pl: [{ shared: 2, homework: 0, exercise: 7, options: 35, legacy: 22 }, 66],
  ro: [{ shared: 3, homework: 9, exercise: 37, options: 23, legacy: 25 }, 97],
  nl: [{ shared: 3, homework: 9, exercise: 31, options: 25, legacy: 25 }, 93],
  et: [{ shared: 9, homework: 14, exercise: 37, options: 30, legacy: 25 }, 115],
  el: [{ shared: 8, homework: 14, exercise: 36, options: 28, legacy: 25 }, 111],
  ca: [{ shared: 9, homework: 22, exercise: 36, options: 30, legacy: 25 }, 122],
  tr: [{ shared: 9, homework: 22, exercise: 36, options: 30, legacy: 25 }, 122],
  es: [{ shared: 12, homework: 25, exercise: 40, options: 55, legacy: 25 }, 157],
  ja: [{ shared: 23, homework: 15, exercise: 44, options: 56, legacy: 12 }, 150],
  zh: [{ shared: 13, homework: 15, exercise: 44, options: 56, legacy: 12 }, 140],
  ga: [{ shared: 9, homework: 15, exercise: 43, options: 46, legacy: 12 }, 125],
  'zh-hant': [{ shared: 13, homework: 15, exercise: 38, options: 56, legacy: 12 }, 134],
  de: [{ shared: 10, homework: 2, exercise: 9, options: 31, legacy: 0 }, 52],
  pt: [{ shared: 19, homework: 9, exercise: 17, options: 31, legacy: 0 }, 76],
};

/**
 * Tallies ids per screen group. All five groups start at zero, so the result can be compared with
 * a full row of equalToEnUs even when a catalog leaves nothing in English in some group, as hu
 * does for homework.
 */
const countByArea = (ids: readonly string[]) => {
  const counts: Record<MessageArea, number> = {
    shared: 0,
    homework: 0,
    exercise: 0,
    options: 0,
    legacy: 0,
  };
  for (const id of ids) counts[areaOf[id]] += 1;
  return counts;
};

/**
 * With ignoreTag, markup such as <ul> is read as plain literal text. Without it the attention page
 * would yield tag elements, which the kinds check does not allow.
 */
const parseText = (text: string) => parse(text, { ignoreTag: true });

/**
 * Collects argument names by walking the parsed text, plural branches included. A plural gives its
 * own variable first, then the names in its branches: "{total, plural, one {#} other {# of
 * {number}}}" gives total, number. Repeats are kept, so callers that compare names put them in a
 * Set.
 */
const argumentNames = (elements: MessageFormatElement[]): string[] =>
  elements.flatMap((element) => {
    if (element.type === TYPE.argument) return [element.value];
    if (element.type === TYPE.plural) {
      const branches = Object.values(element.options);
      return [element.value, ...branches.flatMap((o) => argumentNames(o.value))];
    }
    // Literals and # carry no name. Other kinds, such as select or date, also end here with
    // nothing reported; the kinds check in the parse test is what rejects them.
    return [];
  });

// Element kinds in a text, branches included.
const elementTypes = (elements: MessageFormatElement[]): TYPE[] =>
  elements.flatMap((element) =>
    element.type === TYPE.plural
      ? [element.type, ...Object.values(element.options).flatMap((o) => elementTypes(o.value))]
      : [element.type],
  );

/**
 * Formats with the same ignoreTag setting as parseText, so markup comes out unchanged. The cast
 * holds because the values passed in are strings or numbers, which join into one string.
 */
const format = (text: string, locale: string, values?: Record<string, string | number>) =>
  new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(values) as string;

describe('id data', () => {
  // The length and the Set size must both be 233: an id listed in two rows would lower only the
  // Set size. Such a double would also make areaOf keep just the group of the later row.
  test('the three sets hold 217, 195 and 102 ids, 233 in all, none twice', () => {
    expect(idsOfSet('full')).toHaveLength(217);
    expect(idsOfSet('reduced')).toHaveLength(195);
    expect(idsOfSet('small')).toHaveLength(102);
    expect(new Set(catalogIds).size).toBe(233);
    expect(catalogIds).toHaveLength(233);
  });

  test.each(['full', 'reduced', 'small'] as const)(
    'the %s set ends with the task-type names, then the language names',
    (set) => {
      const ids = idsOfSet(set);
      // Reduces the ids to three kinds, so that the order can be checked as three unbroken runs. A
      // stray id inside a run, or a task type after the first language name, fails one of the
      // slices below.
      const kinds = ids.map((id) =>
        id.startsWith('taskTypes.')
          ? 'taskTypes'
          : id.startsWith('language.')
            ? 'language'
            : 'other',
      );
      const firstTaskType = kinds.indexOf('taskTypes');
      const firstLanguage = kinds.indexOf('language');
      expect(kinds.slice(0, firstTaskType).every((k) => k === 'other')).toBe(true);
      expect(kinds.slice(firstTaskType, firstLanguage).every((k) => k === 'taskTypes')).toBe(true);
      expect(kinds.slice(firstLanguage).every((k) => k === 'language')).toBe(true);
    },
  );

  test('ids are dotted paths of one to five segments', () => {
    // One segment and up to four more, of letters, digits and hyphens:
    // homework.student.attention.native.4 has the full five, and classroom-closed.title needs the
    // hyphen.
    const malformed = catalogIds.filter((id) => !/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+){0,4}$/.test(id));
    expect(malformed).toEqual([]);
    expect(catalogIds.filter((id) => !id.includes('.'))).toEqual([
      'homework',
      'classroom',
      'soloApp',
      'slogen',
    ]);
  });

  // Ids per namespace in the full, reduced and small sets.
  const namespaceCounts: [string, number, number, number][] = [
    ['general', 6, 7, 5],
    ['form', 1, 1, 0],
    ['select', 1, 1, 1],
    ['error', 2, 2, 1],
    ['mobileApp', 2, 2, 0],
    ['privacy', 1, 1, 0],
    ['nameForm', 3, 3, 0],
    ['plan', 1, 1, 1],
    ['score', 1, 1, 1],
    ['account', 1, 1, 1],
    ['changeDescription', 1, 1, 1],
    ['menu', 2, 1, 1],
    ['join', 3, 3, 2],
    ['classroom-closed', 1, 1, 1],
    ['student', 2, 2, 2],
    ['settings', 0, 1, 0],
    ['memory', 0, 0, 1],
    ['(no dot)', 4, 4, 3],
    ['homework', 35, 33, 25],
    ['pushNotification', 9, 0, 0],
    ['game.instructions', 34, 31, 0],
    ['task', 8, 8, 8],
    ['audio', 3, 3, 3],
    ['embed', 1, 1, 1],
    ['intervalDragModal', 1, 1, 0],
    ['singing', 1, 1, 0],
    ['gameExercise', 1, 1, 0],
    ['tasks', 1, 1, 0],
    ['solfaAlternateDragModal', 2, 2, 2],
    ['microphoneError', 2, 2, 0],
    ['playPlan', 2, 2, 2],
    ['experience', 2, 2, 2],
    ['taskTypes', 20, 20, 18],
    ['teachingSettings', 7, 7, 0],
    ['pitchNotation', 5, 5, 0],
    ['rhytnameOptions', 9, 9, 0],
    ['solfaAudio', 3, 3, 0],
    ['language', 14, 18, 20],
    ['game', 22, 11, 0],
    ['gameSettings', 3, 1, 0],
  ];
  // The instruction lines are picked out before the split, which would otherwise count them under
  // game. So game.instructions.check.handsign goes to game.instructions, game.checkpoint to game,
  // and the bare id homework to (no dot), apart from homework.play.
  const namespaceOf = (id: string) =>
    !id.includes('.')
      ? '(no dot)'
      : id.startsWith('game.instructions.')
        ? 'game.instructions'
        : id.split('.')[0];

  test.each(['full', 'reduced', 'small'] as const)(
    'the %s set has its number of ids per namespace',
    (set) => {
      // Column 0 of a row is the namespace, so the three sets are columns 1 to 3.
      const column = { full: 1, reduced: 2, small: 3 }[set] as 1 | 2 | 3;
      // Starting each listed namespace at zero lets a row with a 0 match, such as settings in the
      // full set.
      const counts: Record<string, number> = Object.fromEntries(
        namespaceCounts.map((row) => [row[0], 0]),
      );
      // A namespace missing from the table gets a count of its own here, and that extra key then
      // fails the comparison.
      for (const id of idsOfSet(set)) counts[namespaceOf(id)] = (counts[namespaceOf(id)] ?? 0) + 1;
      expect(counts).toEqual(
        Object.fromEntries(namespaceCounts.map((row) => [row[0], row[column]])),
      );
    },
  );

  // Looking through the id list is enough to cover the catalogs, since a test below holds the keys
  // of each catalog to its set.
  test('ids that show as themselves are in no set', () => {
    expect(catalogIds.filter((id) => idsInNoCatalog.includes(id))).toEqual([]);
  });

  test('the full set is the set of every offered locale', () => {
    const full = catalogCodes.filter((code) => idSetOf[code] === 'full');
    // The codes are sorted because catalogCodes has an order of its own; the language ids after
    // them are compared unsorted, as their order is part of the check. Moving a locale into the
    // full set therefore needs a language row and an entry in offeredCodes as well.
    expect([...full].sort()).toEqual([...offeredCodes].sort());
    expect(idsOfSet('full').filter((id) => id.startsWith('language.'))).toEqual(
      offeredCodes.map((code) => `language.${code}`),
    );
  });

  test.each(catalogCodes)('%s: untranslated ids are ids of its set, as many as planned', (code) => {
    const held = idsOfCatalog(code);
    const untranslated = untranslatedIds[code];
    expect(untranslated.filter((id) => !held.includes(id))).toEqual([]);
    // An untranslated id must also be in the en-us set, for otherwise there is no en-us text it
    // could equal.
    const enUsIds = idsOfSet('full');
    expect(untranslated.filter((id) => !enUsIds.includes(id))).toEqual([]);
    // The total is the sum of the row, a check on the table as well as on the list: for hu 1 + 0 +
    // 0 + 20 + 1 = 22.
    const [byArea, total] = equalToEnUs[code];
    expect(countByArea(untranslated)).toEqual(byArea);
    expect(untranslated).toHaveLength(total);
  });
});

test('holds a built-in catalog for every locale code', () => {
  expect(catalogCodes.filter((code) => builtInCatalogs[code] === undefined)).toEqual([]);
});

// Together with the test before it, this makes the catalog keys and catalogCodes the same set.
test('has no catalog under an unknown code', () => {
  const known: readonly string[] = catalogCodes;
  expect(Object.keys(builtInCatalogs).filter((code) => !known.includes(code))).toEqual([]);
});

describe.each(catalogCodes)('catalog %s', (code) => {
  const catalog = builtInCatalogs[code] as MessageCatalog;
  const entries = Object.entries(catalog);

  test('holds the ids of its set in the set order', () => {
    // Object.keys gives these dotted ids in the order they were written, and toEqual on arrays
    // compares position by position, so a misplaced id fails just as a missing one does.
    expect(Object.keys(catalog)).toEqual(idsOfCatalog(code));
  });

  test('every text parses, with the arguments of its en-us text', () => {
    // Parsing throws on malformed message syntax, which fails the test by itself.
    for (const [id, text] of entries) {
      const elements = parseText(text);
      const names = argumentNames(elements);
      const source = enUsCatalog[id];
      // Ids that only the older sets hold have no en-us text, so their texts must do without
      // arguments.
      const sourceNames = source === undefined ? [] : argumentNames(parseText(source));
      // Names are compared as sorted sets, because a translation may reorder or repeat an
      // argument. The id is put into both objects so that a failure shows which text it is about.
      expect({ id, names: [...new Set(names)].sort() }).toEqual({
        id,
        names: [...new Set(sourceNames)].sort(),
      });
      expect(names.filter((name) => !allowedArguments.includes(name))).toEqual([]);
      const kinds = elementTypes(elements);
      const allowed =
        id === pluralId
          ? [TYPE.literal, TYPE.argument, TYPE.plural, TYPE.pound]
          : [TYPE.literal, TYPE.argument];
      const others = kinds.filter((kind) => !allowed.includes(kind));
      expect({ id, others }).toEqual({ id, others: [] });
    }
  });

  // Catches message syntax that parses but changes what is shown. A doubled apostrophe, for one,
  // is printed as a single one, so "Don''t" would come back as "Don't" and fail.
  test('texts without arguments format back to themselves', () => {
    for (const [id, text] of entries) {
      if (argumentNames(parseText(text)).length > 0) continue;
      expect({ id, text: format(text, code) }).toEqual({ id, text });
    }
  });

  test('texts with simple arguments keep every other character, apostrophes included', () => {
    for (const [id, text] of entries) {
      const kinds = elementTypes(parseText(text));
      // Only texts with plain arguments and no plural go on. The regular expression below can
      // replace {number}, but it cannot choose a plural branch.
      if (!kinds.includes(TYPE.argument) || kinds.includes(TYPE.plural)) continue;
      const names = argumentNames(parseText(text));
      // Each argument is given its own name in square brackets, which mean nothing in message
      // syntax: "Played {number} times" must come out as "Played [number] times". Any other
      // difference is a character that formatting swallowed.
      const values = Object.fromEntries(names.map((name) => [name, `[${name}]`]));
      expect({ id, text: format(text, code, values) }).toEqual({
        id,
        text: text.replace(/\{(\w+)\}/g, '[$1]'),
      });
    }
  });

  // In message syntax an apostrophe directly before a brace starts quoted text, so the argument
  // would be printed as written instead of being filled in.
  test('no apostrophe stands right before a brace', () => {
    expect(entries.filter(([, text]) => /'[{}]/.test(text)).map(([id]) => id)).toEqual([]);
  });

  // Compares in both directions. When a text is translated, its id has to leave the list in ids.ts
  // and the counts in equalToEnUs have to drop; when a text is put back to the en-us wording, the
  // reverse applies.
  test('exactly the planned texts equal the en-us text', () => {
    const untranslated = new Set(untranslatedIds[code]);
    const equal = entries.filter(([id, text]) => text === enUsCatalog[id]).map(([id]) => id);
    const plannedButDiffering = [...untranslated].filter((id) => catalog[id] !== enUsCatalog[id]);
    const equalButUnplanned = equal.filter((id) => !untranslated.has(id));
    expect({ plannedButDiffering, equalButUnplanned }).toEqual({
      plannedButDiffering: [],
      equalButUnplanned: [],
    });
  });

  test('writes every language name in that language', () => {
    for (const [id, text] of entries) {
      if (!id.startsWith('language.')) continue;
      // Cuts the prefix off to get the code: language.zh-hant is looked up as zh-hant.
      expect(text).toBe(languageNames[id.slice('language.'.length) as CatalogCode]);
    }
  });

  test('keeps the list markup and line structure of the attention page', () => {
    const text = catalog['homework.student.attention.native.4'];
    // The small set does not hold this id, so there the text must be absent rather than well
    // formed.
    if (idSetOf[code] === 'small') {
      expect(text).toBeUndefined();
      return;
    }
    // The seven lines are a heading ending in a colon, the opening tag, four items at indexes 2 to
    // 5, and the closing tag. Each item must stay on one line with no markup inside it.
    const lines = text.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toMatch(/^[^<>]+:$/);
    expect(lines[1]).toBe('<ul>');
    lines.slice(2, 6).forEach((line) => expect(line).toMatch(/^<li>[^<>]+<\/li>$/));
    expect(lines[6]).toBe('</ul>');
    expect(format(text, code)).toBe(text);
  });

  // The push-notification ids belong to the full set alone, so the test is registered just for
  // those catalogs.
  if (idSetOf[code] === 'full') {
    test('names the product in the push-notification question', () => {
      expect(catalog['pushNotification.subscribe.question']).toContain('Canorix');
    });
  }
});

// The count text of the results list, by catalog: its branches, or none
// (a bare count), or absent.
const pluralForms: Record<CatalogCode, readonly string[] | 'none' | 'absent'> = {
  'en-us': ['one', 'other'],
  'en-gb': ['one', 'other'],
  es: ['one', 'other'],
  et: ['one', 'other'],
  el: ['one', 'other'],
  ca: ['one', 'other'],
  tr: ['one', 'other'],
  ja: ['one', 'other'],
  zh: ['one', 'other'],
  ga: ['one', 'other'],
  'zh-hant': ['one', 'other'],
  it: ['one', 'other'],
  pl: ['one', 'other'],
  hr: ['one', 'other'],
  ro: ['one', 'other'],
  lt: ['one', 'few', 'other'],
  hu: 'none',
  nl: 'none',
  de: 'absent',
  pt: 'absent',
};

describe.each(catalogCodes)('count text of %s', (code) => {
  const text = (builtInCatalogs[code] as MessageCatalog)[pluralId];
  const form = pluralForms[code];
  // The counts reach different plural categories: in Lithuanian 1 and 21 are one, 2 and 22 are
  // few, and 11 is other. All stay below a thousand, so no digit grouping gets into the results.
  const counts = [1, 2, 5, 11, 21, 22];

  test('has the planned plural form', () => {
    if (form === 'absent') {
      expect(text).toBeUndefined();
      return;
    }
    // Looks at the top level of the text only, where the planned plural has to stand.
    const plurals = parseText(text).filter((element) => element.type === TYPE.plural);
    if (form === 'none') {
      expect(plurals).toHaveLength(0);
      expect(argumentNames(parseText(text))).toEqual(['total']);
      return;
    }
    expect(plurals).toHaveLength(1);
    expect(Object.keys(plurals[0].type === TYPE.plural ? plurals[0].options : {}).sort()).toEqual(
      [...form].sort(),
    );
  });

  if (form === 'none') {
    test('reads the same for one and for any other count', () => {
      // Puts # in place of the count, so the sentences for 1 and for 22 can be compared as equal
      // strings. A sentence that lost its count would have no #, which the last check catches.
      const forms = counts.map((n) => format(text, code, { total: n }).replace(String(n), '#'));
      expect(new Set(forms).size).toBe(1);
      expect(forms[0]).toContain('#');
    });
  }

  if (Array.isArray(form)) {
    test('takes the branch of the plural rules of its language, with the count for #', () => {
      // Parsed again with captureLocation, because the expected text is cut out of the source by
      // offsets, which parseText does not ask for.
      const element = parse(text, { ignoreTag: true, captureLocation: true }).find(
        (e) => e.type === TYPE.plural,
      );
      if (element?.type !== TYPE.plural || !element.location) throw new Error('no plural');
      const before = text.slice(0, element.location.start.offset);
      const after = text.slice(element.location.end.offset);
      const rules = new Intl.PluralRules(code === 'zh-hant' ? 'zh' : code);
      for (const n of counts) {
        // A category without a branch falls back to other, as the formatter does. Polish puts 2 in
        // few, but its text has just one and other, so the other branch is expected.
        const option = element.options[rules.select(n)] ?? element.options.other;
        if (!option.location) throw new Error('no branch location');
        // A branch's location includes its braces; the + 1 and - 1 take them off.
        const branch = text.slice(option.location.start.offset + 1, option.location.end.offset - 1);
        // Builds the expected sentence without the plural machinery: for 21 in English, a branch
        // "# pieces" becomes "21 pieces". No values are passed, so an argument left over elsewhere
        // in the text would make format throw.
        const expected = format(before + branch.replace(/#/g, String(n)) + after, code);
        expect(format(text, code, { total: n })).toBe(expected);
      }
    });
  }
});

// Tests the plural data of the runtime, not the catalogs. The count tests take their expected
// category from the same Intl.PluralRules, so wrong or absent language data would not stand out
// there.
describe('plural rules the catalogs rely on', () => {
  test.each([
    [1, 'one'],
    [21, 'one'],
    [2, 'few'],
    [22, 'few'],
    [10, 'other'],
    [11, 'other'],
    [12, 'other'],
  ])('lt: %i is %s', (n, category) => {
    expect(new Intl.PluralRules('lt').select(n)).toBe(category);
  });

  test.each(['ja', 'zh'])('%s knows only the category other', (code) => {
    expect([1, 2, 5, 21].map((n) => new Intl.PluralRules(code).select(n))).toEqual([
      'other',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('English wordings', () => {
  // These are the same two ids that the en-gb list in ids.ts leaves out, which is why that catalog
  // counts 215 equal texts and not 217.
  test('en-gb differs from en-us in exactly two texts', () => {
    const enGb = builtInCatalogs['en-gb'] as MessageCatalog;
    const differing = Object.keys(enUsCatalog).filter((id) => enGb[id] !== enUsCatalog[id]);
    expect(Object.fromEntries(differing.map((id) => [id, enGb[id]]))).toEqual({
      'teachingSettings.syllableType.label': 'Rhythm syllable system',
      'taskTypes.singing': 'Singing note by note',
    });
  });

  // These texts are English yet differ from en-us, so the equality counts do not see them. The
  // small set has no teachingSettings ids, so de and pt appear only with the singing text.
  const britishWordings: [CatalogCode, string, string][] = [
    ...(['es', 'ja', 'zh', 'zh-hant', 'ga'] as const).map(
      (code): [CatalogCode, string, string] => [
        code,
        'teachingSettings.syllableType.label',
        'Rhythm syllable system',
      ],
    ),
    ...(['es', 'ja', 'zh', 'zh-hant', 'de', 'pt'] as const).map(
      (code): [CatalogCode, string, string] => [code, 'taskTypes.singing', 'Singing note by note'],
    ),
  ];
  const reducedCodes = ['ja', 'zh', 'ga', 'zh-hant'] as const;
  const smallCodes = ['de', 'pt'] as const;
  // English texts that are not the en-us ones: the older sets' own ids and
  // the screen defaults' wordings that some catalogs carry.
  const otherEnglish: [CatalogCode, string, string][] = [
    ...reducedCodes.flatMap((code): [CatalogCode, string, string][] => [
      [code, 'general.noInternet', 'Network request failed! Check your internet connection.'],
      [code, 'settings.eraseAllData', 'Erase all data from this device'],
      [
        code,
        'game.instructions.tonesetStaff.2',
        'Drag the solfa names into their respective spots on the staff.',
      ],
    ]),
    ...smallCodes.flatMap((code): [CatalogCode, string, string][] => [
      [code, 'memory.landing.features.a3.s', 'Coming soon!'],
      [code, 'task.tryAgain', 'Try again'],
      [code, 'homework.gaveUp', 'Gave up the exercise'],
    ]),
    ['pt', 'student.nickName', 'Nick name'],
    ['pt', 'homework.totalPlayed', 'Number of times track played'],
    ['pt', 'homework.firstSuccess', 'Correct answer on first attempt'],
    ['pt', 'homework.completed.title', 'Homework results'],
    ['pt', 'homework.completed.solveAgain', 'Solve again'],
    ['pt', 'homework.completed.backToHomeworks', 'Back to Homeworks'],
    ['pt', 'homework.giveUp.confirmTitle', 'Confirm give up'],
  ];

  test('the older sets carry their own English texts and the defaults wordings', () => {
    // Comparing whole triples makes a failure show the code and the id, and a missing text turns
    // up as undefined instead of throwing.
    expect(otherEnglish.map(([code, id]) => [code, id, builtInCatalogs[code]?.[id]])).toEqual(
      otherEnglish,
    );
  });

  test('catalogs that leave the two texts in English take the British wording', () => {
    expect(britishWordings.map(([code, id]) => [code, id, builtInCatalogs[code]?.[id]])).toEqual(
      britishWordings,
    );
  });
});

describe('word order', () => {
  // The argument check sorts the names and so cannot notice a swapped order; this test looks at
  // the positions in the text itself.
  test('the Dutch solfa hints name the plain syllable before the altered one', () => {
    const nl = builtInCatalogs.nl as MessageCatalog;
    for (const id of ['solfaAlternateDragModal.hint.right', 'solfaAlternateDragModal.hint.left']) {
      expect(nl[id].indexOf('{solfaName}')).toBeLessThan(nl[id].indexOf('{alteredSolfaName}'));
    }
  });
});
