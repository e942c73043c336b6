// The live hls.js engines of a page, for the browser tests and the soak: found through the page's
// own copy of the engine's module (the class's prototype, then the objects made from it), after
// a forced garbage collection, so that an engine let go but not yet collected does not count.

const ENGINE_CHUNK = /\/assets\/hls-[^/]+\.js$/;

/**
 * Runs `measure` (a function's source text, called with `this` the array of live engines) in the
 * page and gives its value; `empty` when the engine's code was never loaded.
 */
export async function measureLiveEngines(page, cdp, measure, empty) {
  const chunk = await page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => new RegExp(pattern).test(name)),
    ENGINE_CHUNK.source,
  );
  if (!chunk) return empty;
  const prototype = await cdp.send('Runtime.evaluate', {
    expression: `import(${JSON.stringify(chunk)}).then((module) => module.default.prototype)`,
    awaitPromise: true,
  });
  const prototypeObjectId = prototype.result.objectId;
  if (!prototypeObjectId) throw new Error('no engine class in the chunk');
  await cdp.send('HeapProfiler.collectGarbage');
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId });
  const measured = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    // The engine makes classes of its own on top of its own (for I-frame players): their
    // prototypes inherit from it too, and are no engines.
    functionDeclaration: `function () { return (${measure}).call(this.filter((o) => !Object.prototype.hasOwnProperty.call(o, 'constructor'))); }`,
    returnByValue: true,
  });
  // The answer's array would otherwise keep every engine it found alive for the next count.
  if (objects.objectId) await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: prototypeObjectId });
  return measured.result.value;
}

/** How many engines are alive. */
export function liveEngineCount(page, cdp) {
  return measureLiveEngines(page, cdp, 'function () { return this.length; }', 0);
}
