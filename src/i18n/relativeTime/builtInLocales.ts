/*
 * Supplies relative time wording for eight languages, each as a function from a count and a row to
 * a past and a future template. Most are plain lists read by row number through fromRows, where
 * the count plays no part: from row 2 on, even rows are the wording for exactly 1 and odd rows for
 * more. English, Polish and Romanian look at the count as well, to choose a plural form or to
 * insert a word. The "%s" is left in the result for the count.
 */
import { polishCategory } from './pluralCategories';
import type { RelativeTimeLocale, RelativeTimePair } from './types';

// The formatter's own wording for the languages it knows.

/** Rows 0-13 from one pair per row. */
const fromRows =
  (rows: RelativeTimePair[]): RelativeTimeLocale =>
  (_count, row) =>
    rows[row];

export const en_US: RelativeTimeLocale = (count, row) => {
  // The two directions differ here: a moment just past reads "just now", one just ahead "right
  // now".
  if (row === 0) return ['just now', 'right now'];
  // Both rows of a unit halve to the same index: 6 and 7 give 3, "day".
  const unit = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'][Math.floor(row / 2)];
  // The count decides the plural, not the row: 1 gives "%s day", 2 gives "%s days".
  const words = `%s ${unit}${count > 1 ? 's' : ''}`;
  return [`${words} ago`, `in ${words}`];
};

/**
 * The position in the list is the row number, so all 14 entries must stay in order. Rows for a
 * single unit write the 1 into the text and have no "%s".
 */
export const hu = fromRows([
  ['éppen most', 'éppen most'],
  ['%s másodperce', '%s másodpercen belül'],
  ['1 perce', '1 percen belül'],
  ['%s perce', '%s percen belül'],
  ['1 órája', '1 órán belül'],
  ['%s órája', '%s órán belül'],
  ['1 napja', '1 napon belül'],
  ['%s napja', '%s napon belül'],
  ['1 hete', '1 héten belül'],
  ['%s hete', '%s héten belül'],
  ['1 hónapja', '1 hónapon belül'],
  ['%s hónapja', '%s hónapon belül'],
  ['1 éve', '1 éven belül'],
  ['%s éve', '%s éven belül'],
]);

export const es = fromRows([
  ['justo ahora', 'en un rato'],
  ['hace %s segundos', 'en %s segundos'],
  ['hace 1 minuto', 'en 1 minuto'],
  ['hace %s minutos', 'en %s minutos'],
  ['hace 1 hora', 'en 1 hora'],
  ['hace %s horas', 'en %s horas'],
  ['hace 1 día', 'en 1 día'],
  ['hace %s días', 'en %s días'],
  ['hace 1 semana', 'en 1 semana'],
  ['hace %s semanas', 'en %s semanas'],
  ['hace 1 mes', 'en 1 mes'],
  ['hace %s meses', 'en %s meses'],
  ['hace 1 año', 'en 1 año'],
  ['hace %s años', 'en %s años'],
]);

/**
 * Indexed by unit, seconds to years. The same noun form serves past and future, so there are no
 * pairs here.
 */
const polishUnits: [string, string, string][] = [
  // one, few (2-4), many
  ['sekundę', 'sekundy', 'sekund'],
  ['minutę', 'minuty', 'minut'],
  ['godzinę', 'godziny', 'godzin'],
  ['dzień', 'dni', 'dni'],
  ['tydzień', 'tygodnie', 'tygodni'],
  ['miesiąc', 'miesiące', 'miesięcy'],
  ['rok', 'lata', 'lat'],
];

/**
 * For 22 hours in row 5 the index is 2 and the category "few", so the past is "%s godziny temu"; 5
 * and 12 are "many" and give "godzin". Row 0 has to leave early, or it would read as seconds.
 */
export const pl: RelativeTimeLocale = (count, row) => {
  if (row === 0) return ['w tej chwili', 'za chwilę'];
  const [one, few, many] = polishUnits[Math.floor(row / 2)];
  const category = polishCategory(count);
  const word = category === 'one' ? one : category === 'few' ? few : many;
  return [`%s ${word} temu`, `za %s ${word}`];
};

export const el = fromRows([
  ['μόλις τώρα', 'σε λίγο'],
  ['%s δευτερόλεπτα πριν', 'σε %s δευτερόλεπτα'],
  ['1 λεπτό πριν', 'σε 1 λεπτό'],
  ['%s λεπτά πριν', 'σε %s λεπτά'],
  ['1 ώρα πριν', 'σε 1 ώρα'],
  ['%s ώρες πριν', 'σε %s ώρες'],
  ['1 μέρα πριν', 'σε 1 μέρα'],
  ['%s μέρες πριν', 'σε %s μέρες'],
  ['1 εβδομάδα πριν', 'σε 1 εβδομάδα'],
  ['%s εβδομάδες πριν', 'σε %s εβδομάδες'],
  ['1 μήνα πριν', 'σε 1 μήνα'],
  ['%s μήνες πριν', 'σε %s μήνες'],
  ['1 χρόνο πριν', 'σε 1 χρόνο'],
  ['%s χρόνια πριν', 'σε %s χρόνια'],
]);

/**
 * "uur" and "jaar" stay the same after a number, so those rows differ only in the fixed 1.
 */
export const nl = fromRows([
  ['recent', 'binnenkort'],
  ['%s seconden geleden', 'over %s seconden'],
  ['1 minuut geleden', 'over 1 minuut'],
  ['%s minuten geleden', 'over %s minuten'],
  ['1 uur geleden', 'over 1 uur'],
  ['%s uur geleden', 'over %s uur'],
  ['1 dag geleden', 'over 1 dag'],
  ['%s dagen geleden', 'over %s dagen'],
  ['1 week geleden', 'over 1 week'],
  ['%s weken geleden', 'over %s weken'],
  ['1 maand geleden', 'over 1 maand'],
  ['%s maanden geleden', 'over %s maanden'],
  ['1 jaar geleden', 'over 1 jaar'],
  ['%s jaar geleden', 'over %s jaar'],
]);

export const tr = fromRows([
  ['az önce', 'şimdi'],
  ['%s saniye önce', '%s saniye içinde'],
  ['1 dakika önce', '1 dakika içinde'],
  ['%s dakika önce', '%s dakika içinde'],
  ['1 saat önce', '1 saat içinde'],
  ['%s saat önce', '%s saat içinde'],
  ['1 gün önce', '1 gün içinde'],
  ['%s gün önce', '%s gün içinde'],
  ['1 hafta önce', '1 hafta içinde'],
  ['%s hafta önce', '%s hafta içinde'],
  ['1 ay önce', '1 ay içinde'],
  ['%s ay önce', '%s ay içinde'],
  ['1 yıl önce', '1 yıl içinde'],
  ['%s yıl önce', '%s yıl içinde'],
]);

/**
 * Rows for a single unit spell the number as "un" or "o". With no "%s" in them, the replacement in
 * ro leaves them alone.
 */
const romanianRows: RelativeTimePair[] = [
  ['chiar acum', 'chiar acum'],
  ['acum %s secunde', 'peste %s secunde'],
  ['acum un minut', 'peste un minut'],
  ['acum %s minute', 'peste %s minute'],
  ['acum o oră', 'peste o oră'],
  ['acum %s ore', 'peste %s ore'],
  ['acum o zi', 'peste o zi'],
  ['acum %s zile', 'peste %s zile'],
  ['acum o săptămână', 'peste o săptămână'],
  ['acum %s săptămâni', 'peste %s săptămâni'],
  ['acum o lună', 'peste o lună'],
  ['acum %s luni', 'peste %s luni'],
  ['acum un an', 'peste un an'],
  ['acum %s ani', 'peste %s ani'],
];

// Romanian puts "de" between a count from 20 on (or a whole hundred) and its noun.
export const ro: RelativeTimeLocale = (count, row) => {
  const pair = romanianRows[row];
  const lastTwo = count % 100;
  // 5, 101 and 119 keep the plain pair; 20, 100 and 120 get "de". The test on zero is what sends
  // whole hundreds to the second form.
  if (count < 20 || (lastTwo > 0 && lastTwo < 20)) return pair;
  // Builds a new pair, so the shared table stays unchanged. The space after "%s" is part of the
  // match: "acum %s minute" becomes "acum %s de minute".
  return [pair[0].replace('%s ', '%s de '), pair[1].replace('%s ', '%s de ')];
};
