declare const CONTENT_BASE_URL: string;

/**
 * Base address of the static host that serves the category documents, fixed at build time.
 * angular.json defines it as '/content/' (the content host that `npm start` embeds); a
 * deployment builds with `--define CONTENT_BASE_URL="'https://cdn.example.org/signs/'"`.
 */
export const contentBaseUrl: string = CONTENT_BASE_URL;

export function documentAddress(key: string): string {
  return `${contentBaseUrl}_json/${key}.json`;
}
