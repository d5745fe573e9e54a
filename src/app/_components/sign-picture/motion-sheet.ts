// A card's animation is one WebP sheet: a few key frames whole and, of every other frame, the box
// where it differs from its key frame; its XMP packet says where each box goes, on which key frame,
// and in which order the frames are shown, for how many milliseconds each at normal speed.

/** Where a stored frame's box lies on the frame (x, y, w, h) and on the sheet (sx, sy), and the key frame it is drawn over. */
export interface Patch {
  x: number;
  y: number;
  w: number;
  h: number;
  sx: number;
  sy: number;
  /** The frame's own index for a key frame, which is stored whole. */
  key: number;
}

/** A frame of the playing order: which stored frame, for how many milliseconds at normal speed. */
export interface Shown {
  frame: number;
  ms: number;
}

export interface MotionSheet {
  size: number;
  patches: Patch[];
  order: Shown[];
}

const PACKAGED = /^assets\/images\/([^/]+)\/([^/]+)\.[a-z]+$/i;

/** The animation beside a packaged picture, or null for a picture from elsewhere. */
export function motionAddress(image: string): string | null {
  const m = PACKAGED.exec(image);
  return m ? `assets/motion/${m[1]}/${m[2]}.webp` : null;
}

const numbers = (text: string) => text.split(',').map((part) => part.trim().split(/\s+/).map(Number));

/** The playing order and boxes from the file's XMP packet, or null when the file carries none. */
export function readMotionSheet(bytes: ArrayBuffer): MotionSheet | null {
  const text = new TextDecoder('latin1').decode(bytes);
  const attr = (name: string) => new RegExp(`sign:${name}="([^"]*)"`).exec(text)?.[1];
  const [size, patches, order] = [attr('size'), attr('patches'), attr('order')];
  if (!size || !patches || !order) return null;
  const sheet: MotionSheet = {
    size: Number(size),
    patches: numbers(patches).map(([x, y, w, h, sx, sy, key]) => ({ x, y, w, h, sx, sy, key })),
    order: numbers(order).map(([frame, ms]) => ({ frame, ms })),
  };
  const sound = sheet.order.length > 0 && sheet.order.every((o) => sheet.patches[o.frame] && o.ms > 0) &&
    sheet.patches.every((p) => sheet.patches[p.key]?.key === p.key);
  return sound ? sheet : null;
}
