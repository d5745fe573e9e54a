/** One sign as a category document carries it. */
export interface SignCard {
  title: string;
  text: string;
  /** A packaged picture's path relative to the app's root, or a full remote address. */
  image: string;
  /** Presentation properties for the picture in a grid cell only. */
  style?: CardStyle;
  /** Only on the home screen's short lists: the card's index in its category document. */
  previousIndex?: string;
}

/** A card of one of the home screen's lists: it carries its index in the category document. */
export type ListedCard = SignCard & { previousIndex: string };

export type CardStyle = Record<string, string | number>;

/**
 * A category document as the screens use it: one entry per position of the downloaded
 * list, so that positions stay card indices. An entry that is not a usable card is null.
 */
export type CategoryDocument = readonly (SignCard | null)[];

/** Category key → card indices as plain decimal text. Keys keep their insertion order. */
export type CardIndexMap = Record<string, string[]>;

/** The query parameters of the card viewer's route, as they travel: all text. */
export interface CardPresentParams {
  previous: string;
  previousIndex?: string;
  index: string;
  key?: string;
  collection?: string;
}
