/*
 * Checks how an untyped download becomes cards: only a list is accepted, an entry without a usable
 * picture turns into null, and a usable entry is copied with its title, text and style made fit to
 * show. The cases pass plain values straight to the two functions, so they share no state and can
 * run in any order.
 */
import { toCategoryDocument, toSignCard } from './category-document';

const picture = 'assets/images/colors/red.png';

describe('toCategoryDocument', () => {
  it.each([
    { name: 'an object', value: { cards: [] } },
    { name: 'null', value: null },
    { name: 'a text', value: '[]' },
    { name: 'a number', value: 3 },
  ])('is null for $name', ({ value }) => {
    expect(toCategoryDocument(value)).toBeNull();
  });

  // Leaving the bad entries out instead would move each later card to a lower position.
  it('keeps one entry per position, null where there is no usable card', () => {
    const document = toCategoryDocument([{ title: 'Red', text: 't', image: picture }, 'red', { title: 'Blue' }]);
    expect(document).toEqual([{ title: 'Red', text: 't', image: picture }, null, null]);
  });
});

describe('toSignCard', () => {
  it.each([
    { name: 'no image', value: { title: 'Red', text: 't' } },
    { name: 'an empty image', value: { title: 'Red', text: 't', image: '' } },
    { name: 'an image that is not a text', value: { title: 'Red', text: 't', image: 7 } },
    { name: 'a list', value: [picture] },
    { name: 'null', value: null },
  ])('is null for $name', ({ value }) => {
    expect(toSignCard(value)).toBeNull();
  });

  it('shows a missing or non-text title and text as blank', () => {
    expect(toSignCard({ image: picture, title: 42 })).toEqual({ image: picture, title: '', text: '' });
  });

  it('keeps every other member in its order but drops a previousIndex of the document', () => {
    const card = toSignCard({ extra: 1, title: 'Red', previousIndex: '9', text: 't', image: picture });
    // `toEqual` ignores member order, so the names are compared as a list.
    expect(Object.keys(card!)).toEqual(['extra', 'title', 'text', 'image']);
  });

  it.each([
    { name: 'a text', style: 'width: 10px', expected: undefined },
    { name: 'a list', style: ['width', '10px'], expected: undefined },
    { name: 'null', style: null, expected: undefined },
    { name: 'a map with values that are not texts or numbers', style: { width: '10px', border: { w: 1 }, hidden: true, opacity: 0.5 }, expected: { width: '10px', opacity: 0.5 } },
  ])('keeps of a style that is $name only texts and numbers', ({ style, expected }) => {
    // In the first three cases the card gets no style member at all, so reading it gives
    // undefined.
    expect(toSignCard({ title: 'Red', text: '', image: picture, style })!.style).toEqual(expected);
  });

  it('is not tricked by a member named __proto__', () => {
    // JSON.parse makes `__proto__` an ordinary own member, whereas an object literal would set the
    // prototype and leave nothing to test.
    const value = JSON.parse(`{"title": "Red", "text": "", "image": "${picture}", "__proto__": {"polluted": 1},
      "style": {"__proto__": {"polluted": 1}, "color": "red"}}`);
    const card = toSignCard(value)!;
    // Copying that member by plain assignment would have replaced the card's prototype.
    expect(Object.getPrototypeOf(card)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(card.style)).toBe(Object.prototype);
    expect(card.style).toEqual({ color: 'red' });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
