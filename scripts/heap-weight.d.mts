/*
 * Types the way from a heap snapshot, taken over a debugging session, to byte totals.
 */
import type { CDPSession } from 'playwright-core';

export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  /**
   * Flat records of node_fields.length numbers each; an edge's to_node is an offset into this
   * array, not a node number.
   */
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapWeight {
  clientBytes: number;
  totalBytes: number;
  codeBytes: number;
  debuggerBytes: number;
}

export function weighSnapshot(snapshot: HeapSnapshot): HeapWeight;
export function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot>;
