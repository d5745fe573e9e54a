import { GridColumns } from '../category-catalogue';
import { CategoryDocument, SignCard } from '../sign-records';

/** One cell of a category grid: the card, its card index and its width in twelfths. */
export interface GridCell {
  card: SignCard;
  index: number;
  size: number;
}

/**
 * The cells of a document's grid. Entries that are no usable card get no cell but keep
 * their place in the count, so a cell's index stays the card's position in the document.
 * Under 'half-last-full' the last card that is shown takes the full width.
 */
export function gridCells(columns: GridColumns, document: CategoryDocument): GridCell[] {
  const cells: GridCell[] = [];
  document.forEach((card, index) => {
    if (card) cells.push({ card, index, size: columns === 'half-last-full' ? 6 : columns });
  });
  const last = cells.at(-1);
  if (last && columns === 'half-last-full') last.size = 12;
  return cells;
}
