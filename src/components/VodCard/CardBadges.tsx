import type { CardBadge } from './cardBadges';
import styles from './VodCard.module.css';

interface CardBadgesProps {
  badges: readonly CardBadge[];
  /** The card names this line as its description, read after its title. */
  id: string;
}

/**
 * The badges in one line at the picture's corner. Plain spans with their look in the style
 * sheet: every card built while a row scrolls costs as little as it can. Hidden from the
 * accessibility tree: the card reads them out as its description.
 */
export function CardBadges({ badges, id }: CardBadgesProps) {
  if (badges.length === 0) return null;
  return (
    <div className={styles.badges} id={id} aria-hidden="true">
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
