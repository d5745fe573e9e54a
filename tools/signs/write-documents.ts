// `npm run documents`: writes content/_json/<key>.json for every category from its sign records.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { categoryDocumentText } from './category-document';
import { documentsFolder } from './documents-folder';
import { ALL_SIGNS } from './data';

mkdirSync(documentsFolder, { recursive: true });
for (const category of ALL_SIGNS) {
  writeFileSync(join(documentsFolder, `${category.key}.json`), categoryDocumentText(category));
}
console.log(`Wrote ${ALL_SIGNS.length} documents to ${documentsFolder}`);
