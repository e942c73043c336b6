import styles from './SeekPreview.module.css';
import { PREVIEW_HEIGHT, PREVIEW_WIDTH, type SeekPreviewController } from './useSeekPreview';

/** The seek preview's box: drawn by its controller at every seek, never by a render. */
export function SeekPreview({ controller }: { controller: SeekPreviewController }) {
  return (
    <div ref={controller.boxRef} className={styles.box} data-testid="seek-preview" aria-hidden>
      <div
        ref={controller.imageRef}
        className={styles.picture}
        style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}
      />
      <span ref={controller.timeRef} className={styles.time} />
    </div>
  );
}
