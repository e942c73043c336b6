import type { ComponentType } from 'react';

export interface GallerySectionModule {
  title: string;
  default: ComponentType;
}

export interface GallerySectionEntry extends GallerySectionModule {
  fileName: string;
}

const modules = import.meta.glob<GallerySectionModule>('./sections/*.tsx', { eager: true });

/** Every section file of ./sections, in file-name order (prefix names with numbers to order them). */
export const gallerySections: GallerySectionEntry[] = Object.entries(modules)
  .sort(([first], [second]) => first.localeCompare(second))
  .filter(([, module]) => typeof module.default === 'function')
  .map(([path, module]) => ({
    fileName: path.slice(path.lastIndexOf('/') + 1),
    title: typeof module.title === 'string' ? module.title : path,
    default: module.default,
  }));
