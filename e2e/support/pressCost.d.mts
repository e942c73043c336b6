import type { Page } from '@playwright/test';

/** What a stretch of a page's life cost, counted. */
export interface PressFigure {
  /** React commits. */
  commits: number;
  /** Components that did work in those commits (mounted, or given new props or state). */
  components: number;
  /** DOM mutation records. */
  mutations: number;
  /** Records by type; attribute records by the attribute's name (`attributes:data-focused`). */
  kinds: Record<string, number>;
  /** The first records, described, to say which writes were made. */
  records: string[];
  /** On a press's own figure: whether the focused element changed. */
  moved?: boolean;
}

export interface PressCost {
  /** From the key-down to the task after the frame that painted the move. */
  press: PressFigure & { moved: boolean };
  /** After that, until the page was quiet: building ahead in idle time counts here. */
  after: PressFigure;
}

export declare const PRESS_COST_PROBE: string;
export declare function installPressCost(page: Page): Promise<void>;
export declare function measurePress(page: Page, key: string): Promise<PressCost>;
