import type { CategorySigns } from './sign-record';

/** One card of a category document, as the app reads it. */
export interface DocumentCard {
  title: string;
  text: string;
  image: string;
}

/** The cards of one category, in record order; images are addressed relative to the app's root. */
export function categoryDocument(category: CategorySigns): DocumentCard[] {
  return category.signs.map(({ title, text, file }) => ({
    title,
    text,
    image: `assets/images/${category.key}/${encodeURI(file)}`,
  }));
}

/** The document as it is stored: indented JSON with a final newline, so that regenerating changes nothing. */
export function categoryDocumentText(category: CategorySigns): string {
  return `${JSON.stringify(categoryDocument(category), null, 2)}\n`;
}
