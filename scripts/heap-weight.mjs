// The weight of a page's own objects, from a V8 heap snapshot: what the client's code made and
// still holds, apart from what the engine and the attached debugger keep beside it. The page's
// total heap (Runtime.getHeapUsage) also counts compiled code, which grows for minutes while the
// engine optimises, and the inspector's buffers of network answers, which grow with every request
// a debugger watches: neither is the client's.
//
// An object counts when a path of strong references reaches it from the roots that hold the
// page's state, without passing through
// - code (bytecode, machine code, feedback, scope descriptions): literal boilerplates and script
//   sources hang off it;
// - hidden classes (object shapes), which are the engine's layout, not data;
// - the inspector's agents and buffers, and the debugging protocol's scripts injected in the page;
// - the engine's own roots: built-ins, the compilation cache, read-only and start-up objects.
// Of what is reached, only JavaScript values are weighed; the DOM and the renderer's objects
// are counted apart (by their node count).

const JS_VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);
const NOT_WALKED_TYPES = new Set(['code', 'object shape']);
/** Synthetic roots that hold only the engine's own state. */
const ENGINE_ROOTS = new Set([
  '(Bootstrapper)',
  '(Builtins)',
  '(Compilation cache)',
  '(Debugger)',
  '(Extensions)',
  '(Internalized strings)',
  '(Read-only roots)',
  '(Startup object cache)',
  '(Strong root list)',
  '(Shareable object cache)',
]);
/**
 * The inspector's side of the page: its agents and their buffers (Blink), the protocol's
 * injected script (V8), and a test driver's utility script evaluated in the page.
 */
const DEBUGGER_NAME =
  /^(blink::Inspector|blink::DevTools|blink::NetworkResourcesData|InjectedScript|UtilityScript|system \/ SharedFunctionInfo \/ (InjectedScript|UtilityScript))/;

/**
 * Weighs a parsed snapshot (`.heapsnapshot` JSON). Gives the client's own bytes beside the whole
 * heap's, and the bytes of code and of the debugger's nodes, for the record.
 */
export function weighSnapshot(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const typeField = meta.node_fields.indexOf('type');
  const nameField = meta.node_fields.indexOf('name');
  const sizeField = meta.node_fields.indexOf('self_size');
  const edgeCountField = meta.node_fields.indexOf('edge_count');
  const edgeTypeField = meta.edge_fields.indexOf('type');
  const edgeToField = meta.edge_fields.indexOf('to_node');
  const weakEdge = edgeTypes.indexOf('weak');
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / nodeFields;

  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += nodes[node * nodeFields + edgeCountField] * edgeFields;
  }
  firstEdge[count] = edges.length;

  const typeOf = (node) => nodeTypes[nodes[node * nodeFields + typeField]];
  const nameOf = (node) => strings[nodes[node * nodeFields + nameField]];
  const sizeOf = (node) => nodes[node * nodeFields + sizeField];

  let totalBytes = 0;
  let codeBytes = 0;
  let debuggerBytes = 0;
  for (let node = 0; node < count; node += 1) {
    totalBytes += sizeOf(node);
    if (typeOf(node) === 'code') codeBytes += sizeOf(node);
    else if (DEBUGGER_NAME.test(nameOf(node))) debuggerBytes += sizeOf(node);
  }

  const reached = new Uint8Array(count);
  const stack = [0];
  reached[0] = 1;
  let clientBytes = 0;
  while (stack.length > 0) {
    const node = stack.pop();
    const type = typeOf(node);
    if (JS_VALUE_TYPES.has(type)) clientBytes += sizeOf(node);
    if (NOT_WALKED_TYPES.has(type) || DEBUGGER_NAME.test(nameOf(node))) continue;
    if (type === 'synthetic' && ENGINE_ROOTS.has(nameOf(node))) continue;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      if (edges[edge + edgeTypeField] === weakEdge) continue;
      const target = edges[edge + edgeToField] / nodeFields;
      if (reached[target]) continue;
      reached[target] = 1;
      stack.push(target);
    }
  }
  return { clientBytes, totalBytes, codeBytes, debuggerBytes };
}

/** Takes a heap snapshot of the page behind `cdp` (a forced collection first) and parses it. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}
