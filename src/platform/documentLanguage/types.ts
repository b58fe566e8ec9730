/** Tells the page which language its texts are in (screen readers pick their rules by it). */
export type SetDocumentLanguage = (locale: string) => void;
