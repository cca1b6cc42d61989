/** One fetched text: a label key as the server spells it and its text in the requested language. */
export interface LanguageLabel {
  key: string;
  value: string;
}
