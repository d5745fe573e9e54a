import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * The one font a picture may use, for the legend's words: read from its file rather than found among
 * the system's fonts, so the result is the same on every machine that has it.
 */
export const LABEL_FONT = { file: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', family: 'DejaVu Sans' };

/** SVG → RGBA bitmap; no system fonts, so the result is the same on every machine. */
export function rasterize(svg: string): { data: Buffer; width: number; height: number } {
  const font = svg.includes('<text') ? { fontFiles: [LABEL_FONT.file], defaultFontFamily: LABEL_FONT.family } : {};
  const image = new Resvg(svg, { font: { loadSystemFonts: false, ...font }, shapeRendering: 2 }).render();
  return { data: Buffer.from(image.pixels), width: image.width, height: image.height };
}

const raw = (b: { data: Buffer; width: number; height: number }) =>
  sharp(b.data, { raw: { width: b.width, height: b.height, channels: 4 } });

/** A still picture in the format its file name asks for. */
export async function encodeStill(svg: string, file: string): Promise<Buffer> {
  const bitmap = rasterize(svg);
  if (/\.jpe?g$/i.test(file)) {
    return raw(bitmap).flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  }
  return raw(bitmap).png({ palette: true, colours: 16, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** An endlessly looping animated GIF, one frame per SVG. */
export async function encodeAnimation(frames: string[], delays: number[]): Promise<Buffer> {
  const bitmaps = frames.map(rasterize);
  const { width, height } = bitmaps[0];
  const strip = Buffer.concat(bitmaps.map((b) => b.data));
  return sharp(strip, { raw: { width, height: height * frames.length, channels: 4, pageHeight: height } })
    .gif({ delay: delays, loop: 0, colours: 32, dither: 0, effort: 10 })
    .toBuffer();
}
