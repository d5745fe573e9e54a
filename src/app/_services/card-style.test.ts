/*
 * Checks the two filters a style entry must pass, first its property name in kebab form, then its
 * value; a failing entry is silently dropped.
 */
import { toCardStyle } from './card-style';

describe('toCardStyle', () => {
  it('keeps sizes, room, borders, colours and fit, in either spelling', () => {
    const style = {
      width: '80%', maxHeight: 200, 'margin-top': '4px', padding: '2px 4px', border: '1px solid #ccc',
      borderTopLeftRadius: '8px', color: 'red', 'background-color': 'rgb(0, 0, 0)', opacity: 0.5, objectFit: 'contain',
    };
    // Kebab form serves only the name check: `maxHeight` is matched as `max-height` but kept under
    // its own spelling.
    expect(toCardStyle(style)).toEqual(style);
  });

  it.each([
    ['placement', { position: 'fixed', top: 0, left: 0, zIndex: 9999, transform: 'scale(40)', inset: 0 }],
    ['a background picture', { background: 'url(https://elsewhere.example/a.png)', backgroundImage: 'url(x.png)' }],
    ['a loading value in an allowed property', { border: '1px solid url(x)', width: 'expression(alert(1))', color: 'red; position: fixed' }],
    ['content and masks', { content: '"x"', mask: 'url(#a)', cursor: 'url(x.cur), auto' }],
    ['values that are not texts or finite numbers', { width: Infinity, height: { h: 1 }, margin: true }],
  ])('leaves out %s', (_name, style) => {
    expect(toCardStyle(style)).toEqual({});
  });

  it('keeps "__proto__" from reaching anything', () => {
    // JSON.parse makes "__proto__" an own member, which the filter then meets; an object literal
    // would set the prototype instead.
    const style = toCardStyle(JSON.parse('{"__proto__": {"width": "1px"}, "width": "2px"}'));
    expect(Object.getPrototypeOf(style)).toBe(Object.prototype);
    expect(style).toEqual({ width: '2px' });
  });
});
