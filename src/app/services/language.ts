/** The app's two languages. */
export type Language = 'en' | 'my';

/** A text in both languages. */
export interface LocalizedText {
  en: string;
  my: string;
}
