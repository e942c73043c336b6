export interface QrDrawing {
  /** Modules per side, quiet zone included: the SVG's view box is this many units square. */
  size: number;
  /** One path of unit squares, a run of dark modules per sub-path. */
  path: string;
}

export interface QrMatrix {
  size: number;
  data: ArrayLike<number>;
}

/** Turns a module matrix into one SVG path: far fewer nodes than a rectangle per module. */
export function qrPathFromMatrix(matrix: QrMatrix, quietZone: number): QrDrawing {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    let column = 0;
    while (column < matrix.size) {
      if (!matrix.data[row * matrix.size + column]) {
        column += 1;
        continue;
      }
      const runStart = column;
      while (column < matrix.size && matrix.data[row * matrix.size + column]) column += 1;
      parts.push(
        `M${runStart + quietZone} ${row + quietZone}h${column - runStart}v1h-${column - runStart}z`,
      );
    }
  }
  return { size: matrix.size + quietZone * 2, path: parts.join('') };
}
