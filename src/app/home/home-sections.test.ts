/*
 * Runs `cardsAt` on a small document and compares the titles and indices of the cards it returns,
 * in order.
 */
import { SignCard } from '../sign-records';
import { cardsAt } from './home-sections';

const card = (title: string): SignCard => ({ title, text: '', image: `${title}.png` });

describe('cardsAt', () => {
  it.each([
    { name: 'in stored order, each marked with its index', indices: ['2', '0'], expected: [['C', '2'], ['A', '0']] },
    { name: 'an index past the end is left out', indices: ['7', '1'], expected: [['B', '1']] },
    { name: 'an index of an entry that is no card is left out', indices: ['3', '0'], expected: [['A', '0']] },
    { name: 'no indices, no cards', indices: [], expected: [] },
  ])('$name', ({ indices, expected }) => {
    // Built anew for each case, since `cardsAt` writes `previousIndex` onto these very objects.
    // Index '3' finds the null and '7' finds undefined, so both are dropped.
    const document = [card('A'), card('B'), card('C'), null];
    expect(cardsAt(document, indices).map((c) => [c.title, c.previousIndex])).toEqual(expected);
  });
});
