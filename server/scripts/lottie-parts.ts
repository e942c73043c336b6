// Small builders for the parts of a Lottie document that the splash uses: still and key-framed
// values, layer transforms and timing, embedded pictures and closed paths.
export type Vector = number[];

export interface Picture {
  id: string;
  width: number;
  height: number;
  png: Buffer;
}

export const EASE_OUT = { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };
export const EASE_IN_OUT = { o: { x: [0.42], y: [0] }, i: { x: [0.2], y: [1] } };

export function still(value: number | Vector) {
  return { a: 0, k: value };
}

/** Two key frames: `from` at frame `start`, eased to `to` at frame `end`. */
export function animated<Value>(
  from: Value,
  to: Value,
  [start, end]: readonly number[],
  ease = EASE_OUT,
) {
  return {
    a: 1,
    k: [
      { t: start, s: from, ...ease },
      { t: end, s: to },
    ],
  };
}

export function transform(
  position: object,
  anchor: Vector,
  scale: object = still([100, 100, 100]),
) {
  return { o: still(100), r: still(0), p: position, a: still(anchor), s: scale };
}

/**
 * Layers outlive the document's last frame by one: a layer is hidden from its out point on, and
 * the player stops on the last frame, which must still show everything.
 */
export function layerTiming(lastFrame: number) {
  return { ip: 0, op: lastFrame + 1, st: 0, sr: 1, ao: 0, bm: 0, ddd: 0 };
}

export function imageAsset({ id, width, height, png }: Picture) {
  return {
    id,
    w: width,
    h: height,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  };
}

/** A closed rectangle path (corners clockwise from the top left), as masks and shapes take it. */
export function rectanglePath(left: number, top: number, right: number, bottom: number) {
  const corners = [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
  const straight = corners.map(() => [0, 0]);
  return { i: straight, o: straight, v: corners, c: true };
}
