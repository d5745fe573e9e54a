import { fileURLToPath } from 'node:url';

/** Where the category documents live in the repository, beside the app rather than inside it. */
export const documentsFolder = fileURLToPath(new URL('../../content/_json/', import.meta.url));
