/*
 * Checks weighSnapshot against a small hand-made heap, without a browser. A labelled graph
 * describes a page's own values beside code, a shape, a cache and a debugger buffer, and a builder
 * flattens it into the arrays the weigher reads. The sizes differ from node to node, so a wrong
 * total points to the node that leaked in or dropped out. The second test spreads the same graph
 * with one object added, so its results are compared with the unchanged graph's.
 */
import { describe, expect, it } from 'vitest';
import { weighSnapshot, type HeapSnapshot } from './heap-weight.mjs';

/**
 * A node record stores a position in this list. The order is free, because the list travels in the
 * snapshot's meta and the weigher looks names up there.
 */
const NODE_TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'native',
  'synthetic',
  'object shape',
];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

interface FixtureNode {
  type: string;
  name: string;
  size: number;
  to?: Array<[edgeType: string, target: string]>;
}

/** Builds a snapshot in V8's flat layout from nodes keyed by a label; the first is the root. */
function snapshotOf(graph: Record<string, FixtureNode>): HeapSnapshot {
  // Key order gives the node numbers, and the walk starts at node 0, so the root has to stay
  // first. Spreading PAGE and replacing a key keeps that key's place; new keys go to the end.
  const labels = Object.keys(graph);
  const strings: string[] = [];
  const stringIndex = (text: string) => {
    const found = strings.indexOf(text);
    return found >= 0 ? found : strings.push(text) - 1;
  };
  const nodes: number[] = [];
  const edges: number[] = [];
  labels.forEach((label, id) => {
    const { type, name, size, to = [] } = graph[label];
    // Six numbers, in the order of node_fields below. The weigher finds a node's edges by summing
    // the edge counts before it, so to.length must match the triples pushed next, in the same node
    // order.
    nodes.push(NODE_TYPES.indexOf(type), stringIndex(name), id, size, to.length, 0);
    for (const [edgeType, target] of to) {
      // The target is an offset in steps of six: "handles" is node 2, stored as 12, and the
      // weigher divides it back. Each target must be a key of the graph, since indexOf gives -1
      // for any other.
      edges.push(EDGE_TYPES.indexOf(edgeType), stringIndex(target), labels.indexOf(target) * 6);
    }
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes,
    edges,
    strings,
  };
}

/** The page's state under the roots, and beside it what the engine and the debugger hold. */
const PAGE: Record<string, FixtureNode> = {
  root: { type: 'synthetic', name: '', size: 0, to: [['element', 'gcRoots']] },
  gcRoots: {
    type: 'synthetic',
    name: '(GC roots)',
    size: 0,
    to: [
      ['element', 'handles'],
      ['element', 'compilationCache'],
      ['element', 'internalized'],
    ],
  },
  handles: {
    type: 'synthetic',
    name: '(Global handles)',
    size: 0,
    to: [
      ['element', 'store'],
      ['element', 'networkBuffer'],
    ],
  },
  store: {
    type: 'object',
    name: 'Object',
    size: 100,
    to: [
      ['property', 'listener'],
      ['property', 'titles'],
      ['weak', 'cachedOnlyWeakly'],
      ['internal', 'shape'],
    ],
  },
  listener: { type: 'closure', name: 'onKey', size: 50, to: [['internal', 'functionInfo']] },
  titles: { type: 'array', name: '', size: 30, to: [['element', 'title']] },
  title: { type: 'string', name: 'Полярная звезда', size: 20 },
  cachedOnlyWeakly: { type: 'object', name: 'Object', size: 70 },
  shape: {
    type: 'object shape',
    name: 'system / Map',
    size: 80,
    to: [['internal', 'prototypeOnlyViaShape']],
  },
  prototypeOnlyViaShape: { type: 'object', name: 'Object', size: 40 },
  functionInfo: {
    type: 'code',
    name: 'system / SharedFunctionInfo / onKey',
    size: 1000,
    to: [['internal', 'script']],
  },
  script: { type: 'code', name: 'system / Script', size: 60, to: [['internal', 'source']] },
  source: { type: 'string', name: '(() => { … })()', size: 5000 },
  networkBuffer: {
    type: 'native',
    name: 'blink::NetworkResourcesData::ResourceData',
    size: 288,
    to: [
      ['internal', 'answerBody'],
      ['internal', 'title'],
    ],
  },
  answerBody: { type: 'string', name: '{"titles":[…]}', size: 4000 },
  compilationCache: {
    type: 'synthetic',
    name: '(Compilation cache)',
    size: 0,
    to: [['element', 'boilerplate']],
  },
  boilerplate: { type: 'object', name: 'Object', size: 300 },
  internalized: {
    type: 'synthetic',
    name: '(Internalized strings)',
    size: 0,
    to: [['weak', 'title']],
  },
};

describe('the client heap weight', () => {
  it('counts the values the page reaches and none of the code, shapes, caches or debugger buffers', () => {
    const weight = weighSnapshot(snapshotOf(PAGE));
    // The store, its listener, the list and the title that the list and the debugger both hold.
    expect(weight.clientBytes).toBe(100 + 50 + 30 + 20);
    // The function info (1000) and the script (60). The 5000-byte source hanging off the script is
    // a string, so it enters only the total.
    expect(weight.codeBytes).toBe(1060);
    // Only the buffer node, which matches by name; the 4000-byte answer it holds is not added
    // here.
    expect(weight.debuggerBytes).toBe(288);
    expect(weight.totalBytes).toBe(Object.values(PAGE).reduce((sum, node) => sum + node.size, 0));
  });

  it('grows with an object the page keeps, and not with one only the debugger keeps', () => {
    const before = weighSnapshot(snapshotOf(PAGE)).clientBytes;
    // "leaked" hangs off the list the store holds, so the walk reaches it and the weight goes from
    // 200 to 264.
    const kept = snapshotOf({
      ...PAGE,
      titles: {
        ...PAGE.titles,
        to: [
          ['element', 'title'],
          ['element', 'leaked'],
        ],
      },
      leaked: { type: 'object', name: 'Object', size: 64 },
    });
    // The walk stops at the buffer by its name, so the 900 bytes behind it are never reached.
    const debuggerOnly = snapshotOf({
      ...PAGE,
      networkBuffer: {
        ...PAGE.networkBuffer,
        to: [...(PAGE.networkBuffer.to ?? []), ['internal', 'another']],
      },
      another: { type: 'string', name: '{}', size: 900 },
    });
    expect(weighSnapshot(kept).clientBytes - before).toBe(64);
    expect(weighSnapshot(debuggerOnly).clientBytes).toBe(before);
  });
});
