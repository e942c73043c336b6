import {
  type AddEventListenersOptions,
  type FocusableComponent,
  GetBoundingClientRectAdapter,
  type SpatialNavigationService,
} from '@noriginmedia/norigin-spatial-navigation-core';
import { getComputedLayout } from './computedLayouts';
import { connectEngineInput, disconnectEngineInput } from './engineInput';
import { focusWithoutScrolling } from './focusWithoutScrolling';
import type { FocusRect } from './types';

/** A rectangle as the engine keeps a layout. */
export function toEngineLayout(rect: FocusRect, node: HTMLElement) {
  return {
    node,
    x: rect.left,
    y: rect.top,
    width: rect.width,
    height: rect.height,
    left: rect.left,
    top: rect.top,
    right: rect.left + rect.width,
    bottom: rect.top + rect.height,
  };
}

const FOCUSED_MARK = 'data-focused';

/**
 * Measures with getBoundingClientRect (the offset walk of the default adapter ignores the CSS
 * transforms that scale the app and slide the rows), takes computed rectangles where a windowed
 * list supplies them (no DOM reads on the hot path), and leaves the keyboard to our key layer.
 */
export class OrvaLayoutAdapter extends GetBoundingClientRectAdapter {
  /** The node losing the focus; its mark comes off only after the new node has the focus. */
  private blurred: HTMLElement | null = null;

  constructor(service: SpatialNavigationService) {
    super(service);
    const measureByRect = this.measureLayout;
    this.measureLayout = (component: FocusableComponent) => {
      const computed = getComputedLayout(component.node);
      return computed
        ? Promise.resolve(toEngineLayout(computed, component.node))
        : measureByRect(component);
    };
    // The engine blurs the old node, then focuses the new one. focus() brings the style up to date
    // first, so taking the old mark off before it would make every move recalculate style twice.
    this.blurNode = (component: FocusableComponent) => {
      this.takeMarkOff();
      this.blurred = component.node ?? null;
      queueMicrotask(() => this.takeMarkOff());
    };
    this.focusNode = (component: FocusableComponent) => {
      const node = component.node;
      if (node && service.options.shouldFocusDOMNode) {
        focusWithoutScrolling(node);
      }
      if (this.blurred !== node) this.takeMarkOff();
      this.blurred = null;
      node?.setAttribute(FOCUSED_MARK, 'true');
    };
  }

  private takeMarkOff(): void {
    this.blurred?.removeAttribute(FOCUSED_MARK);
    this.blurred = null;
  }

  addEventListeners(options: AddEventListenersOptions): void {
    connectEngineInput(options);
  }

  removeEventListeners(): void {
    disconnectEngineInput();
  }
}
