import type { CategorySigns } from '../signs/sign-record';
import { encodeAnimation, encodeStill } from './render';
import { signPicture } from './scene';
import { legendSvg } from './legend';
import { SLIDES } from './slides';

/** One packaged picture: its folder under assets/images/, its file name and its encoded bytes. */
export interface PictureFile {
  folder: string;
  file: string;
  bytes: Buffer;
}

const SLIDE_FOLDER = 'sliderImages';

/** Every picture of the given categories, encoded in the format each file name asks for. */
export async function categoryPictures(category: CategorySigns): Promise<PictureFile[]> {
  return Promise.all(
    category.signs.map(async (record) => {
      const picture = signPicture(record);
      const bytes = picture.delays
        ? await encodeAnimation(picture.frames, picture.delays)
        : await encodeStill(picture.frames[0], record.file);
      return { folder: category.key, file: record.file, bytes };
    }),
  );
}

/** The legend of the drawing language, which the card viewer shows on request. */
export const LEGEND = { folder: '', file: 'legend.png' };

export async function legendPicture(): Promise<PictureFile> {
  return { ...LEGEND, bytes: await encodeStill(legendSvg(), LEGEND.file) };
}

export async function slidePictures(): Promise<PictureFile[]> {
  return Promise.all(SLIDES.map(async (s) => ({ folder: SLIDE_FOLDER, file: s.file, bytes: await encodeStill(s.svg(), s.file) })));
}
