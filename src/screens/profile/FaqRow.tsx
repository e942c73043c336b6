import type { Faq } from '../../api/records/faq';
import { ThemedText } from '../../theme';
import styles from './Faq.module.css';

/** One question and its answer; editors' stray spaces and line breaks around them are dropped. */
export function FaqRow({ item }: { item: Faq }) {
  return (
    <div className={styles.row}>
      <ThemedText font="medium" size={16} lineHeight={24} className={styles.question}>
        {(item.title ?? '').trim()}
      </ThemedText>
      <ThemedText size={12} lineHeight={16} colorT="grey100" className={styles.answer}>
        {(item.description ?? '').trim()}
      </ThemedText>
    </div>
  );
}

/** 16 units between two questions, with a thin line across the middle. */
export function FaqSeparator() {
  return (
    <div className={styles.separator}>
      <div className={styles.separatorLine} />
    </div>
  );
}
