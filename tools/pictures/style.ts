/** The one look of every picture: dark outlines, light fills, one accent colour for movement. */
export const INK = '#2b2b2b';
export const SKIN = '#f7dcc6';
export const PAPER = '#ffffff';
export const ACCENT = '#bc3502';
export const SHIRT = '#cfe0ee';
export const HAIR = '#5a4636';

/** The faded end pose of a movement. */
export const FADED_INK = '#a9a9a9';
export const FADED_FILL = '#f2f2f2';

export interface Ink {
  line: string;
  fill: string;
  /** Outline thickness in pixels. */
  weight: number;
}

export const solidInk = (weight: number): Ink => ({ line: INK, fill: SKIN, weight });
export const fadedInk = (weight: number): Ink => ({ line: FADED_INK, fill: FADED_FILL, weight });
