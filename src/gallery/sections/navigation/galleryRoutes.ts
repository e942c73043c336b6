/**
 * Maps each demo route to its parameters; "undefined" marks a route that takes none.
 */
export type GalleryStackParamList = {
  GalleryFirst: undefined;
  GallerySecond: { openedFrom: string };
};

export type GalleryTabParamList = {
  GalleryTabOne: undefined;
  GalleryTabTwo: undefined;
};

export const TAB_LABELS: Record<keyof GalleryTabParamList, string> = {
  GalleryTabOne: 'Вкладка 1',
  GalleryTabTwo: 'Вкладка 2',
};
