import { create } from 'qrcode/lib/core/qrcode';

export interface QrSymbol {
  /** Modules per side. */
  modules: number;
  /** The dark modules as one SVG path in a square of the given side, origin at the top left. */
  path: string;
}

/**
 * The QR symbol of a text (error correction level L) laid out in a square of `side` units.
 * Each module is a square cell of side / modules whose edges are rounded to whole units, so
 * neighbouring cells meet without gaps or overlaps; a row's run of dark modules is one
 * rectangle. Undefined when the text cannot be encoded (empty, or too long for a symbol).
 */
export function qrSymbol(text: string, side: number): QrSymbol | undefined {
  let matrix: ReturnType<typeof create>['modules'];
  try {
    matrix = create(text, { errorCorrectionLevel: 'L' }).modules;
  } catch {
    return undefined;
  }
  const count = matrix.size;
  const edge = (index: number) => Math.round((index * side) / count);
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    let column = 0;
    while (column < count) {
      if (!matrix.get(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < count && matrix.get(row, column)) column += 1;
      parts.push(`M${edge(start)} ${edge(row)}H${edge(column)}V${edge(row + 1)}H${edge(start)}Z`);
    }
  }
  return { modules: count, path: parts.join('') };
}
