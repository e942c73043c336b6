import { asObject, readObjectList, readText } from './read';

/** One carousel picture. */
export interface Banner {
  file_url: string;
}

/** The banners answer: an object whose `banners` is the list. */
export interface BannersAnswer {
  banners: Banner[];
}

function parseBanner(value: unknown): Banner {
  return { file_url: readText(asObject(value), 'file_url') };
}

export function parseBannersAnswer(value: unknown): BannersAnswer {
  return { banners: readObjectList(asObject(value), 'banners', parseBanner) };
}
