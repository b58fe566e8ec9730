/*
 * Holds relative time wording for Estonian, Lithuanian, Irish and Croatian as functions from a
 * count and a row to a pair of templates, past first and future second. Row 0 is the "now"
 * wording; rows 1 to 13 are halved into an index from 0 (seconds) to 6 (years), so the order of
 * each table matters. Estonian has one pair per unit, while the other three go through byCategory,
 * which lets the plural category of the count choose among a unit's forms. The "%s" in a template
 * marks the place of the count and is returned unfilled.
 */
import { croatianCategory, irishCategory, lithuanianCategory, type PluralCategory } from './pluralCategories';
import type { RelativeTimeLocale, RelativeTimePair } from './types';

// The app's own tables for languages the formatter does not know.

// Row 1 is seconds, rows 2-3 minutes, 4-5 hours and so on.
const unitOfRow = (row: number) => Math.floor(row / 2);

/**
 * "other" is required while the rest are optional, so the fallback in byCategory always finds a
 * pair.
 */
type UnitForms = Partial<Record<PluralCategory, RelativeTimePair>> & { other: RelativeTimePair };

/** Both rows of a unit share its forms; the count's plural category picks one. */
const byCategory =
  (now: string, units: UnitForms[], category: (count: number) => PluralCategory): RelativeTimeLocale =>
  (count, row) => {
    // Must come before the table lookup: row 0 halves to index 0 and would read as seconds. Past
    // and future share one wording here.
    if (row === 0) return [now, now];
    const forms = units[unitOfRow(row)];
    // A unit lists only the forms that differ. Irish minutes have just "other", so a count of 2,
    // category "two", falls back to it.
    return forms[category(count)] ?? forms.other;
  };

/**
 * Indexed by unit, seconds to years. The noun does not change with the count, so one pair serves
 * both rows of a unit.
 */
const estonianUnits: RelativeTimePair[] = [
  ['%s sekundi eest', '%s sekundi pärast'],
  ['%s minuti eest', '%s minuti pärast'],
  ['%s tunni eest', '%s tunni pärast'],
  ['%s päeva eest', '%s päeva pärast'],
  ['%s nädalat eest', '%s nädalat pärast'],
  ['%s kuu eest', '%s kuu pärast'],
  ['%s aasta eest', '%s aasta pärast'],
];

/**
 * For 3 days in row 7 the index is 3, which gives "%s päeva eest". Row 0 is caught first, as it
 * would otherwise pick the seconds.
 */
export const et: RelativeTimeLocale = (_count, row) =>
  row === 0 ? ['parajasti', 'parajasti'] : estonianUnits[unitOfRow(row)];

/**
 * Each unit spells out all four categories that lithuanianCategory can return; "many" is the one
 * for fractions such as 1.5. Past and future need separate forms because the noun changes its
 * ending after "prieš" and "po". For 21 seconds, row 1 gives unit 0 and 21 gives "one", so the
 * past is "prieš %s sekundę"; 10 seconds gives "other" and "sekundžių".
 */
export const lt = byCategory(
  'dabar',
  [
    {
      one: ['prieš %s sekundę', 'po %s sekundės'],
      few: ['prieš %s sekundes', 'po %s sekundžių'],
      many: ['prieš %s sekundės', 'po %s sekundės'],
      other: ['prieš %s sekundžių', 'po %s sekundžių'],
    },
    {
      one: ['prieš %s minutę', 'po %s minutės'],
      few: ['prieš %s minutes', 'po %s minučių'],
      many: ['prieš %s minutės', 'po %s minutės'],
      other: ['prieš %s minučių', 'po %s minučių'],
    },
    {
      one: ['prieš %s valandą', 'po %s valandos'],
      few: ['prieš %s valandas', 'po %s valandų'],
      many: ['prieš %s valandos', 'po %s valandos'],
      other: ['prieš %s valandų', 'po %s valandų'],
    },
    {
      one: ['prieš %s dieną', 'po %s dienos'],
      few: ['prieš %s dienas', 'po %s dienų'],
      many: ['prieš %s dienos', 'po %s dienos'],
      other: ['prieš %s dienų', 'po %s dienų'],
    },
    {
      one: ['prieš %s savaitė', 'po %s savaitė'],
      few: ['prieš %s savaitės', 'po %s savaitės'],
      many: ['prieš %s savaitės', 'po %s savaitės'],
      other: ['prieš %s savaičių', 'po %s savaičių'],
    },
    {
      one: ['prieš %s mėnesį', 'po %s mėnesio'],
      few: ['prieš %s mėnesius', 'po %s mėnesių'],
      many: ['prieš %s mėnesio', 'po %s mėnesio'],
      other: ['prieš %s mėnesių', 'po %s mėnesių'],
    },
    {
      one: ['prieš %s metus', 'po %s metų'],
      few: ['prieš %s metus', 'po %s metų'],
      many: ['prieš %s metų', 'po %s metų'],
      other: ['prieš %s metų', 'po %s metų'],
    },
  ],
  lithuanianCategory,
);

/**
 * The count changes the start of the noun as well as its end, hence up to five forms per unit.
 * Hours in row 5 use unit 2: 5 is "few" and takes "huaire", 8 is "many" and takes "n-uaire".
 * Minutes and days keep one form for every count, so they list "other" alone.
 */
export const ga = byCategory(
  'díreach anois',
  [
    {
      one: ['%s soicind ó shin', 'i gceann %s soicind'],
      two: ['%s shoicind ó shin', 'i gceann %s shoicind'],
      few: ['%s shoicind ó shin', 'i gceann %s shoicind'],
      many: ['%s soicind ó shin', 'i gceann %s soicind'],
      other: ['%s soicind ó shin', 'i gceann %s soicind'],
    },
    {
      other: ['%s nóiméad ó shin', 'i gceann %s nóiméad'],
    },
    {
      one: ['%s uair an chloig ó shin', 'i gceann %s uair an chloig'],
      two: ['%s uair an chloig ó shin', 'i gceann %s uair an chloig'],
      few: ['%s huaire an chloig ó shin', 'i gceann %s huaire an chloig'],
      many: ['%s n-uaire an chloig ó shin', 'i gceann %s n-uaire an chloig'],
      other: ['%s uair an chloig ó shin', 'i gceann %s uair an chloig'],
    },
    {
      other: ['%s lá ó shin', 'i gceann %s lá'],
    },
    {
      one: ['%s seachtain ó shin', 'i gceann %s seachtaine'],
      two: ['%s sheachtain ó shin', 'i gceann %s sheachtain'],
      few: ['%s seachtaine ó shin', 'i gceann %s seachtaine'],
      many: ['%s seachtaine ó shin', 'i gceann %s seachtaine'],
      other: ['%s seachtaine ó shin', 'i gceann %s seachtaine'],
    },
    {
      one: ['%s mhí ó shin', 'i gceann %s mhí'],
      two: ['%s mhí ó shin', 'i gceann %s mhí'],
      few: ['%s mhí ó shin', 'i gceann %s mhí'],
      many: ['%s mí ó shin', 'i gceann %s mí'],
      other: ['%s mí ó shin', 'i gceann %s mí'],
    },
    {
      one: ['%s bhliain ó shin', 'i gceann %s bhliain'],
      two: ['%s bhliain ó shin', 'i gceann %s bhliain'],
      few: ['%s bliana ó shin', 'i gceann %s bliana'],
      many: ['%s mbliana ó shin', 'i gceann %s mbliana'],
      other: ['%s bliain ó shin', 'i gceann %s bliain'],
    },
  ],
  irishCategory,
);

/**
 * Three forms are enough, as croatianCategory returns no "two" or "many". For hours, 22 is "few"
 * and gives "sata", while 12 is "other" and gives "sati". Days repeat the same words under "few"
 * and "other", so that each unit stays complete.
 */
export const hr = byCategory(
  'sada',
  [
    {
      one: ['prije %s sekundu', 'za %s sekundu'],
      few: ['prije %s sekunde', 'za %s sekunde'],
      other: ['prije %s sekundi', 'za %s sekundi'],
    },
    {
      one: ['prije %s minutu', 'za %s minutu'],
      few: ['prije %s minute', 'za %s minute'],
      other: ['prije %s minuta', 'za %s minuta'],
    },
    {
      one: ['prije %s sat', 'za %s sat'],
      few: ['prije %s sata', 'za %s sata'],
      other: ['prije %s sati', 'za %s sati'],
    },
    {
      one: ['prije %s dan', 'za %s dan'],
      few: ['prije %s dana', 'za %s dana'],
      other: ['prije %s dana', 'za %s dana'],
    },
    {
      one: ['prije %s tjedan', 'za %s tjedan'],
      few: ['prije %s tjedna', 'za %s tjedna'],
      other: ['prije %s tjedana', 'za %s tjedana'],
    },
    {
      one: ['prije %s mjesec', 'za %s mjesec'],
      few: ['prije %s mjeseca', 'za %s mjeseca'],
      other: ['prije %s mjeseci', 'za %s mjeseci'],
    },
    {
      one: ['prije %s godinu', 'za %s godinu'],
      few: ['prije %s godine', 'za %s godine'],
      other: ['prije %s godina', 'za %s godina'],
    },
  ],
  croatianCategory,
);
