import { CategoryDocument } from '../sign-records';
import { toCategoryDocument } from './category-document';

/** Where the last good copy of a category's document is kept on the device. */
export const savedDocumentKey = (key: string): string => `document.${key}`;

/** Where a phone build carries the documents it was built with. */
export const packagedDocumentAddress = (key: string): string => `packaged/_json/${key}.json`;

/** Keeps a downloaded document that proved usable; a copy that does not fit is only logged. */
export function keepDocument(key: string, value: unknown): void {
  try {
    localStorage.setItem(savedDocumentKey(key), JSON.stringify(value));
  } catch (err) {
    console.log(err);
  }
}

/** The last good copy of the category's document, or null when there is none to use. */
export function savedDocument(key: string): CategoryDocument | null {
  try {
    const text = localStorage.getItem(savedDocumentKey(key));
    return text === null ? null : toCategoryDocument(JSON.parse(text));
  } catch {
    return null;
  }
}
