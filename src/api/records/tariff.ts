/*
 * Reads one subscription tariff from an untyped answer into a record without gaps. Blocks and
 * variants are cut down to a single field each, and list entries that are not objects are dropped.
 * A missing `blocks` still yields an empty `tv` list.
 */
import { asObject, readNumber, readObjectList, readText } from './read';

export interface TariffBlock {
  title: string;
}

export interface TariffVariant {
  id: number;
}

/** One subscription tariff. */
export interface Tariff {
  id: number;
  title: string;
  description: string;
  picture: string;
  /** The lowest price of its variants, in kopecks. */
  min_price: number;
  blocks: { tv: TariffBlock[] };
  tariff_variants: TariffVariant[];
}

function parseBlock(value: unknown): TariffBlock {
  return { title: readText(asObject(value), 'title') };
}

/**
 * An object without a usable id stays in the list with id 0.
 */
function parseVariant(value: unknown): TariffVariant {
  return { id: readNumber(asObject(value), 'id') };
}

export function parseTariff(value: unknown): Tariff {
  const source = asObject(value);
  return {
    id: readNumber(source, 'id'),
    title: readText(source, 'title'),
    description: readText(source, 'description'),
    picture: readText(source, 'picture'),
    min_price: readNumber(source, 'min_price'),
    blocks: { tv: readObjectList(asObject(source.blocks), 'tv', parseBlock) },
    tariff_variants: readObjectList(source, 'tariff_variants', parseVariant),
  };
}
