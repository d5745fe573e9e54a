/** The pictures fetched ahead, held so that the browser keeps them decoded. */
const aheadOfTime: HTMLImageElement[] = [];

/**
 * Fetches and decodes the pictures of the cards beside `position`, so that a step to either
 * shows its picture without waiting for the network.
 */
export function fetchNeighbourPictures(list: readonly ({ image?: string } | null)[], position: number): void {
  const pictures = [list[position - 1], list[position + 1]].flatMap((card) => {
    if (!card?.image) return [];
    const picture = new Image();
    picture.src = card.image;
    picture.decode().catch(() => undefined); // a picture that fails shows its failure when stepped to
    return [picture];
  });
  aheadOfTime.splice(0, aheadOfTime.length, ...pictures);
}
