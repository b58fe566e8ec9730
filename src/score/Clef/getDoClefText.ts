/** The text of the do clef in a locale. */
export function getDoClefText(locale: string): string {
  if (locale === 'hu') return 'dó';
  if (locale === 'et') return 'jo';
  return 'do';
}
