// Cardinal plural rules for the languages of the built-in catalogs, for a JS
// engine whose Intl lacks plural rules (or some of our languages): without
// them every "{n, plural, …}" message fails to format.

type Category = Intl.LDMLPluralRule;

/**
 * What a rule may ask about a number, all read from the decimal print of its absolute value. A JS
 * number prints no trailing zeros, so 1.0 counts as the whole number 1.
 */
interface Operands {
  /** Absolute value. */
  n: number;
  /** Integer digits. */
  i: number;
  /** Number of fraction digits. */
  v: number;
  /** Fraction digits as a number. */
  f: number;
}

/**
 * For example, 21.1 gives n 21.1, i 21, v 1, f 1, and 1.05 gives v 2, f 5. The sign is dropped, so
 * -1 takes the same form as 1.
 */
const operandsOf = (value: number): Operands => {
  const n = Math.abs(value);
  const [integer, fraction = ''] = String(n).split('.');
  return { n, i: Number(integer), v: fraction.length, f: fraction === '' ? 0 : Number(fraction) };
};

/**
 * Fractions are outside every range, even between its ends: 2.5 is not in 2 to 4.
 */
const inRange = (x: number, from: number, to: number) => Number.isInteger(x) && x >= from && x <= to;

/**
 * Zero needs its own test, since 0 % 1000000 is also 0. 2000000 passes, 1500000 does not.
 */
const millions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1000000 === 0;

/**
 * The check on v keeps 1.5 out of "one", as its integer part is 1 too.
 */
const oneWhenWholeOne = ({ i, v }: Operands): Category => (i === 1 && v === 0 ? 'one' : 'other');
const oneWhenOne = ({ n }: Operands): Category => (n === 1 ? 'one' : 'other');
const onlyOther = (): Category => 'other';

/** Rules by language subtag, and the categories each can give. */
const cardinalRules: Record<string, { select: (o: Operands) => Category; categories: Category[] }> = {
  en: { select: oneWhenWholeOne, categories: ['one', 'other'] },
  de: { select: oneWhenWholeOne, categories: ['one', 'other'] },
  nl: { select: oneWhenWholeOne, categories: ['one', 'other'] },
  et: { select: oneWhenWholeOne, categories: ['one', 'other'] },
  hu: { select: oneWhenOne, categories: ['one', 'other'] },
  el: { select: oneWhenOne, categories: ['one', 'other'] },
  tr: { select: oneWhenOne, categories: ['one', 'other'] },
  ja: { select: onlyOther, categories: ['other'] },
  zh: { select: onlyOther, categories: ['other'] },
  it: {
    select: (o) => (o.i === 1 && o.v === 0 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  ca: {
    select: (o) => (o.i === 1 && o.v === 0 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  es: {
    select: (o) => (o.n === 1 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  pt: {
    // Looks at the integer part alone, so 0, 0.1, 1 and 1.5 are all "one".
    select: (o) => (o.i <= 1 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  ro: {
    select: ({ n, i, v }) => {
      if (i === 1 && v === 0) return 'one';
      // 101 and 119 leave 1 and 19, so they are "few"; 20 and 100 are "other". The number 1 has
      // already returned above.
      if (v !== 0 || n === 0 || inRange(n % 100, 1, 19)) return 'few';
      return 'other';
    },
    categories: ['one', 'few', 'other'],
  },
  pl: {
    select: ({ i, v }) => {
      if (i === 1 && v === 0) return 'one';
      if (v !== 0) return 'other';
      // 22 is "few", but 12 ends in 2 as well and must fall through to "many", along with 0, 5 and
      // 21.
      if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
      return 'many';
    },
    categories: ['one', 'few', 'many', 'other'],
  },
  lt: {
    select: ({ n, f }) => {
      // 11 to 19 must skip both tests below: 21 is "one" and 22 "few", while 11 and 12 are
      // "other".
      const teen = inRange(n % 100, 11, 19);
      if (n % 10 === 1 && !teen) return 'one';
      if (inRange(n % 10, 2, 9) && !teen) return 'few';
      // Fractions get here because they fail the whole-number tests above: 1.5 is "many", while 0
      // and 10 are "other".
      return f !== 0 ? 'many' : 'other';
    },
    categories: ['one', 'few', 'many', 'other'],
  },
  hr: {
    select: ({ i, v, f }) => {
      const one = (x: number) => x % 10 === 1 && x % 100 !== 11;
      const few = (x: number) => inRange(x % 10, 2, 4) && !inRange(x % 100, 12, 14);
      // Either the whole number or the fraction digits can decide: 21 and 0.1 are both "one". For
      // a whole number f is 0, which matches neither test, so only i counts.
      if ((v === 0 && one(i)) || one(f)) return 'one';
      if ((v === 0 && few(i)) || few(f)) return 'few';
      return 'other';
    },
    categories: ['one', 'few', 'other'],
  },
  ga: {
    select: ({ n }) => {
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (inRange(n, 3, 6)) return 'few';
      if (inRange(n, 7, 10)) return 'many';
      return 'other';
    },
    categories: ['one', 'two', 'few', 'many', 'other'],
  },
};

/**
 * Region and script are cut off, with either separator: "zh-hant" gives "zh", "pt_BR" gives "pt".
 */
const languageOf = (locale: string) => locale.toLowerCase().split(/[-_]/)[0];

const requested = (locales?: string | readonly string[]): string[] =>
  locales === undefined ? [] : typeof locales === 'string' ? [locales] : [...locales];

/** Languages that need plural data: English and those of the built-in catalogs. */
export const pluralLanguages = Object.keys(cardinalRules);

export const hasPluralRules = (locale: string): boolean => languageOf(locale) in cardinalRules;

/** A stand-in for Intl.PluralRules over our own rules; ordinals all read "other". */
export class FallbackPluralRules {
  /**
   * The tag as requested, not cut to its language, so each table lookup goes through languageOf
   * again.
   */
  private readonly locale: string;
  private readonly type: Intl.PluralRuleType;

  constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
    // The first known locale wins, in the caller's order. English is the last resort, which keeps
    // the lookups in select and resolvedOptions from hitting an absent entry.
    this.locale = requested(locales).find(hasPluralRules) ?? 'en';
    this.type = options?.type ?? 'cardinal';
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    return requested(locales).filter(hasPluralRules);
  }

  select(value: number): Category {
    // NaN and the infinities have no digits to split, so they stop here, before operandsOf.
    if (this.type === 'ordinal' || !Number.isFinite(value)) return 'other';
    return cardinalRules[languageOf(this.locale)].select(operandsOf(value));
  }

  /**
   * The digit settings are constants, as the constructor reads only the type from its options. For
   * cardinals the category array is the table's own, so callers must not change it.
   */
  resolvedOptions() {
    return {
      locale: this.locale,
      type: this.type,
      pluralCategories: this.type === 'ordinal' ? ['other'] : cardinalRules[languageOf(this.locale)].categories,
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

type IntlHost = { PluralRules?: unknown };
type PluralRulesLike = { supportedLocalesOf(locales: string[]): string[] };

/**
 * Puts our rules in place when the engine has no plural rules, or lacks one of
 * our languages. True when it did.
 */
export const installPluralRules = (intl: IntlHost | undefined = globalThis.Intl as IntlHost | undefined): boolean => {
  if (!intl) return false;
  const native = intl.PluralRules as PluralRulesLike | undefined;
  // The engine's supportedLocalesOf drops the languages it lacks, so a shorter result means at
  // least one is absent. After an install the fallback itself passes this test, so a second call
  // changes nothing and returns false.
  if (typeof native?.supportedLocalesOf === 'function' && native.supportedLocalesOf(pluralLanguages).length === pluralLanguages.length) {
    return false;
  }
  // Replaces the class as a whole, so a language outside the table then follows the English rules,
  // even if the engine knew it.
  intl.PluralRules = FallbackPluralRules;
  return true;
};
