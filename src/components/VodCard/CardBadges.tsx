import { ThemedText } from '../../theme';
import type { FontName } from '../../theme';
import { cardBadges, type BadgeKind, type CardFields } from './cardBadges';
import styles from './VodCard.module.css';

const BADGE_FONT: Record<BadgeKind, FontName> = { plus: 'bold', rouble: 'medium', tag: 'medium' };

export function CardBadges({ item }: { item: CardFields }) {
  const badges = cardBadges(item);
  if (badges.length === 0) return null;
  return (
    <div className={styles.badges}>
      {badges.map((badge) => (
        <ThemedText
          key={badge.key}
          className={`${styles.badge} ${styles[badge.kind]}`}
          font={BADGE_FONT[badge.kind]}
          size={12}
          lineHeight={16}
          colorT="white"
          data-badge={badge.kind}
        >
          {badge.label}
        </ThemedText>
      ))}
    </div>
  );
}
