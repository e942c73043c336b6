import {
  type AddEventListenersOptions,
  type FocusableComponent,
  GetBoundingClientRectAdapter,
  type SpatialNavigationService,
} from '@noriginmedia/norigin-spatial-navigation-core';
import { getComputedLayout } from './computedLayouts';
import { connectEngineInput, disconnectEngineInput } from './engineInput';
import type { FocusRect } from './types';

function toEngineLayout(rect: FocusRect, node: HTMLElement) {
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

/**
 * Measures with getBoundingClientRect (the offset walk of the default adapter ignores the CSS
 * transforms that scale the app and slide the rows), takes computed rectangles where a windowed
 * list supplies them (no DOM reads on the hot path), and leaves the keyboard to our key layer.
 */
export class OrvaLayoutAdapter extends GetBoundingClientRectAdapter {
  constructor(service: SpatialNavigationService) {
    super(service);
    const measureByRect = this.measureLayout;
    this.measureLayout = (component: FocusableComponent) => {
      const computed = getComputedLayout(component.node);
      return computed
        ? Promise.resolve(toEngineLayout(computed, component.node))
        : measureByRect(component);
    };
  }

  addEventListeners(options: AddEventListenersOptions): void {
    connectEngineInput(options);
  }

  removeEventListeners(): void {
    disconnectEngineInput();
  }
}
