import type { ReactNode } from 'react';
import { CustomModal, useFocusReturn } from '../../components/CustomModal';
import { FocusArea } from '../../platform/focus';
import { scaleW, SHEIGTH } from '../../theme';
import styles from './SidePicker.module.css';

export interface SidePickerProps {
  /** What assistive tech announces the picker as: its heading. */
  label: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testId: string;
  children: ReactNode;
}

const PANEL_WIDTH = 280 * scaleW;
const PANEL_MARGIN = 24;

/**
 * The frame of the player's list pickers (quality, sound): a panel at the right edge over a dark
 * layer, holding the focus in all four directions; the back key closes it and the focus goes back
 * to where it was.
 */
export function SidePicker({ label, visible, setVisible, testId, children }: SidePickerProps) {
  useFocusReturn(visible);
  return (
    <CustomModal label={label} visible={visible} setVisible={setVisible}>
      <div className={styles.layer} data-testid={testId}>
        <div
          className={styles.panel}
          style={{ width: PANEL_WIDTH, height: SHEIGTH - 2 * PANEL_MARGIN }}
        >
          <FocusArea blockedDirections="all" className={styles.column}>
            {children}
          </FocusArea>
        </div>
      </div>
    </CustomModal>
  );
}
