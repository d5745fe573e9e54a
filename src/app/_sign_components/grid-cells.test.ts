/*
 * Checks gridCells against a table of column settings and documents. Each row lists the expected
 * cells as [index, size] pairs. The body compares those pairs first, then uses the same indices to
 * look up the expected cards in the document.
 */
import { GridColumns } from '../category-catalogue';
import { CategoryDocument, SignCard } from '../sign-records';
import { gridCells } from './grid-cells';

/**
 * Cards in one document need different titles: toEqual compares by content, so equal cards in the
 * wrong order would go unnoticed.
 */
const card = (title: string): SignCard => ({ title, text: '', image: `${title}.png` });
const cards = (count: number) => Array.from({ length: count }, (_, i) => card(`Card ${i}`));

describe('gridCells', () => {
  it.each<{ name: string; columns: GridColumns; document: CategoryDocument; sizes: [number, number][] }>([
    { name: 'a fixed width for every cell', columns: 4, document: cards(3), sizes: [[0, 4], [1, 4], [2, 4]] },
    { name: 'one cell per row', columns: 10, document: cards(2), sizes: [[0, 10], [1, 10]] },
    { name: 'halves, the last card across the row', columns: 'half-last-full', document: cards(5), sizes: [[0, 6], [1, 6], [2, 6], [3, 6], [4, 12]] },
    { name: 'a single card across the row', columns: 'half-last-full', document: cards(1), sizes: [[0, 12]] },
    {
      name: 'the last card shown takes the row, not the last entry',
      columns: 'half-last-full',
      document: [...cards(3), null],
      sizes: [[0, 6], [1, 6], [2, 12]],
    },
    { name: 'entries that are no card get no cell and keep the indices', columns: 3, document: [null, card('A'), null, card('B')], sizes: [[1, 3], [3, 3]] },
    { name: 'an empty document, no cells', columns: 'half-last-full', document: [], sizes: [] },
    { name: 'a document of no cards, no cells', columns: 6, document: [null, null], sizes: [] },
  ])('$name', ({ columns, document, sizes }) => {
    // With three cards and a trailing null under 'half-last-full', the null is skipped first, so
    // card 2 is the last cell and its 6 becomes 12.
    const cells = gridCells(columns, document);
    expect(cells.map((cell) => [cell.index, cell.size])).toEqual(sizes);
    expect(cells.map((cell) => cell.card)).toEqual(sizes.map(([index]) => document[index]));
  });
});
