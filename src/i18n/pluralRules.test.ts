/*
 * Compares the fallback rules with Node's own Intl.PluralRules, sample by sample, then checks when
 * installation replaces an engine's rules. The native class is captured at load, before the last
 * test deletes it from the global object, so the reference stays native. That last test runs the
 * whole chain: delete, install, format a message, restore.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { builtInCatalogs } from './catalogs';
import { FallbackPluralRules, hasPluralRules, installPluralRules, pluralLanguages } from './pluralRules';

// Node carries full plural data: it is the reference the stand-in must match.
const NativePluralRules = Intl.PluralRules;

/**
 * Hits the borders of the rules: teens and their repeats at 111 and 112, a whole million for
 * "many" in Spanish or Italian, and fractions.
 */
const samples = [0, 1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 14, 19, 21, 22, 25, 101, 111, 112, 1000000, 0.1, 0.2, 1.5, 2.5, 21.1];

describe('FallbackPluralRules', () => {
  it.each(pluralLanguages)('picks the same category as full plural data for %s', (language) => {
    const ours = new FallbackPluralRules(language);
    const reference = new NativePluralRules(language);
    expect(samples.map((n) => ours.select(n))).toEqual(samples.map((n) => reference.select(n)));
  });

  it('covers the language of every built-in catalog', () => {
    // Keeps the codes without rules, so a failure names them.
    expect(Object.keys(builtInCatalogs).filter((code) => !hasPluralRules(code))).toEqual([]);
  });

  it('takes the first requested locale it knows, else English', () => {
    expect(new FallbackPluralRules(['xx', 'zh-hant']).resolvedOptions().locale).toBe('zh-hant');
    expect(new FallbackPluralRules('xx').select(1)).toBe('one');
    expect(FallbackPluralRules.supportedLocalesOf(['en-gb', 'xx', 'ga'])).toEqual(['en-gb', 'ga']);
  });
});

describe('installPluralRules', () => {
  it('keeps plural rules that know every language', () => {
    const intl = { PluralRules: NativePluralRules };
    expect(installPluralRules(intl)).toBe(false);
    expect(intl.PluralRules).toBe(NativePluralRules);
  });

  // The second engine drops only "ga": one absent language is enough for a replacement.
  it.each([
    ['no plural rules', {}],
    ['rules without Irish', { PluralRules: { supportedLocalesOf: (codes: string[]) => codes.filter((c) => c !== 'ga') } }],
  ])('installs its own on an engine with %s', (_, intl: { PluralRules?: unknown }) => {
    expect(installPluralRules(intl)).toBe(true);
    expect(intl.PluralRules).toBe(FallbackPluralRules);
  });

  it('lets plural messages format on an engine without plural rules', () => {
    const saved = Intl.PluralRules;
    try {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      installPluralRules();
      // Each branch has its own noun, so the output shows that 3 landed in "few".
      const text = '{n, plural, one {# feladat} few {# užduotys} other {# tasks}}';
      expect(new IntlMessageFormat(text, 'lt').format({ n: 3 })).toBe('3 užduotys');
    } finally {
      // The install wrote to the real Intl object, so it is put back even when the expectation
      // throws.
      Object.assign(Intl, { PluralRules: saved });
    }
  });
});
