import type { HandPose, Movement, SignRecord } from '../sign-record';

/** A one-handed sign shown close up, as letters and numbers are; its picture is named after it. */
export function closeup(name: string, start: HandPose, text: string, movement?: Movement): SignRecord {
  return {
    file: `${name}.png`,
    title: name,
    text,
    dominant: movement ? { start, movement } : { start },
    view: 'closeup',
  };
}
