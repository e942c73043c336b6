import type { Vod } from '../../api/records/vod';

export type BadgeKind = 'plus' | 'rouble' | 'tag';

export interface CardBadge {
  kind: BadgeKind;
  label: string;
  key: string;
}

export type CardFields = Pick<
  Vod,
  'id' | 'title' | 'poster' | 'is_free' | 'tariff_id' | 'paid' | 'tags'
>;

/**
 * "PLUS" for a title sold by subscription, "₽" for a title sold singly that the user has not
 * bought, then the title's own tags. A free title carries neither of the first two.
 */
export function cardBadges(vod: CardFields): CardBadge[] {
  const badges: CardBadge[] = [];
  if (!vod.is_free && vod.tariff_id !== null) {
    badges.push({ kind: 'plus', label: 'PLUS', key: 'plus' });
  }
  if (!vod.is_free && vod.tariff_id === null && !vod.paid) {
    badges.push({ kind: 'rouble', label: '₽', key: 'rouble' });
  }
  for (const tag of vod.tags) {
    badges.push({ kind: 'tag', label: tag.name, key: `tag-${tag.id}` });
  }
  return badges;
}
