import { whenIdle } from '../../when-idle';

/** The pictures fetched ahead, held so that the browser keeps them decoded. */
const aheadOfTime: HTMLImageElement[] = [];
/** The fetch that waits for the browser to be idle, if one does. */
let waiting: (() => void) | null = null;

/**
 * Fetches and decodes the pictures of the cards beside `position`, so that a step to either
 * shows its picture without waiting for the network. It starts once the browser is idle, after
 * the frame that shows the card at `position`: a step's own frame never waits for it.
 */
export function fetchNeighbourPictures(list: readonly ({ image?: string } | null)[], position: number): void {
  waiting?.();
  const fetchThem = () => {
    waiting = null;
    const pictures = [list[position - 1], list[position + 1]].flatMap((card) => {
      if (!card?.image) return [];
      const picture = new Image();
      picture.src = card.image;
      picture.decode().catch(() => undefined); // a picture that fails shows its failure when stepped to
      return [picture];
    });
    aheadOfTime.splice(0, aheadOfTime.length, ...pictures);
  };
  waiting = whenIdle(fetchThem, window, { within: 200, otherwiseAfter: 50 });
}
