import { cardBadges, type CardFields } from './cardBadges';
import styles from './VodCard.module.css';

/**
 * The badges in one line at the picture's corner. Plain spans with their look in the style
 * sheet: every card built while a row scrolls costs as little as it can.
 */
export function CardBadges({ item }: { item: CardFields }) {
  const badges = cardBadges(item);
  if (badges.length === 0) return null;
  return (
    <div className={styles.badges}>
      {badges.map((badge) => (
        <span
          key={badge.key}
          className={`${styles.badge} ${styles[badge.kind]}`}
          data-badge={badge.kind}
        >
          {badge.label}
        </span>
      ))}
    </div>
  );
}
