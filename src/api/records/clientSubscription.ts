import { asObject, isJsonObject, readDateInput, readFlag, readNumber, readText } from './read';
import type { DateInput } from './read';

/** The user's subscription. */
export interface ClientSubscription {
  auto_renewal: boolean;
  /** End of the paid period. */
  end_timestamp: DateInput;
  tariff_variant: {
    /** Kopecks per month. */
    price: number;
    tariff: { title: string };
  };
}

/** null means "no subscription": the service answers an object without keys, or nothing. */
export function parseClientSubscription(value: unknown): ClientSubscription | null {
  if (!isJsonObject(value) || Object.keys(value).length === 0) return null;
  const variant = asObject(value.tariff_variant);
  return {
    auto_renewal: readFlag(value, 'auto_renewal'),
    end_timestamp: readDateInput(value, 'end_timestamp'),
    tariff_variant: {
      price: readNumber(variant, 'price'),
      tariff: { title: readText(asObject(variant.tariff), 'title') },
    },
  };
}
