/** What a photo's file name says about it. */
export interface ImageName {
  title: string;
  description: string;
}

/** The length of the " MM-YYYY" date that ends the description part of a photo's file name. */
const DATE_SUFFIX_LENGTH = 7;

/**
 * Photos of the works are named "Title_ Description MM-YYYY.jpg": the title is what stands
 * before the first "_", the description what follows it without the blank and the date.
 * A name of any other shape gives what can be had, "" for the rest.
 */
export function nameImage({ nome }: { nome?: string | null }): ImageName {
  const named: ImageName = { title: '', description: '' };
  if (typeof nome !== 'string' || nome === '') return named;
  const [title, second] = nome.replace('.png', '').replace('.jpeg', '').replace('.jpg', '').split('_');
  named.title = title;
  if (second) {
    const text = second.startsWith(' ') ? second.slice(1) : second;
    named.description = text.slice(0, Math.max(0, text.length - DATE_SUFFIX_LENGTH));
  }
  return named;
}

export default nameImage;
