/**
 * Draws the UI kit's pictures (logos, check-box states, star outline, card brands, the
 * profile placeholder, the beauty quiz's body parts and the frames of the loading animation) as PNG files.
 *
 * The artwork is our own and is described here as shapes, so it can be changed and redrawn
 * with `npx tsx scripts/drawKitPictures.ts`; the output under src/assets is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Channels run from 0 to 255 and carry no alpha; opacity is passed separately as 0 to 1.
 */
type Rgb = [number, number, number];
/**
 * Pixel coordinates as x, y with y growing downwards. In the letter table they are grid units
 * instead.
 */
type Point = [number, number];
/** Signed distance in pixels from a point to a shape's edge: negative inside. */
type Shape = (x: number, y: number) => number;

/**
 * Splits a six-digit colour into bytes: #D28894 gives 210, 136, 148. The three-digit short form
 * would not be expanded.
 */
const hex = (value: string): Rgb => {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const colours = {
  primary: hex('#D28894'),
  primaryDeep: hex('#B45F6E'),
  blush: hex('#EFD9D5'),
  ink: hex('#233237'),
  grey: hex('#979797'),
  lightGrey: hex('#d8d8d8'),
  paleGrey: hex('#f2f2f2'),
  white: hex('#ffffff'),
  red: hex('#E4493B'),
  amber: hex('#F4A51C'),
  navy: hex('#1B3A8C'),
  azure: hex('#2E77BC'),
  orange: hex('#EE7A23'),
};

/**
 * An RGBA picture held in floating point, so that many soft-edged layers can be stacked without
 * rounding after each one. Colour is stored 0 to 255 and not multiplied by alpha, while alpha is
 * stored 0 to 1; blend, cut and png all depend on that mix of scales.
 */
class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Typed arrays start at zero, so a new canvas is fully transparent.
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints a shape with edge anti-aliasing, source-over, inside its bounding box. */
  fill(shape: Shape, colour: Rgb, alpha = 1, box?: [number, number, number, number]) {
    // The box only saves time, and without one the whole canvas is scanned. The 2 px margin keeps
    // soft edges from being clipped, and the clamping keeps writes inside the pixel array. A box
    // smaller than the shape would cut it off.
    const [x0, y0, x1, y1] = box ?? [0, 0, this.width, this.height];
    const left = Math.max(0, Math.floor(x0) - 2);
    const top = Math.max(0, Math.floor(y0) - 2);
    const right = Math.min(this.width, Math.ceil(x1) + 2);
    const bottom = Math.min(this.height, Math.ceil(y1) + 2);
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        // Samples the pixel's centre. A distance of 0 means the edge runs through it and gives
        // half coverage, -0.5 or less gives full coverage and 0.5 or more gives none.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend(x, y, colour, coverage * alpha);
      }
    }
  }

  /** Makes the inside of a shape transparent again (a hole). */
  cut(shape: Shape) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        // Only alpha shrinks and the colour stays, so a half-covered edge pixel keeps its tint and
        // later fills weigh it correctly.
        if (coverage > 0) this.pixels[(y * this.width + x) * 4 + 3] *= 1 - coverage;
      }
    }
  }

  /**
   * Source-over for colours not multiplied by alpha: each colour is weighted by its own alpha,
   * then divided by the resulting one. White at 0.5 over an opaque channel of 100 gives (255 × 0.5
   * + 100 × 0.5) / 1 = 177.5.
   */
  private blend(x: number, y: number, [r, g, b]: Rgb, a: number) {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outA = a + p[i + 3] * (1 - a);
    // Nothing painted on nothing would divide 0 by 0 and leave NaN in the pixel.
    if (outA === 0) return;
    p[i] = (r * a + p[i] * p[i + 3] * (1 - a)) / outA;
    p[i + 1] = (g * a + p[i + 1] * p[i + 3] * (1 - a)) / outA;
    p[i + 2] = (b * a + p[i + 2] * p[i + 3] * (1 - a)) / outA;
    p[i + 3] = outA;
  }

  /**
   * Hands the encoder one sample per pixel and channel. Alpha is stretched to 0 to 255 here
   * because the colours are on that scale already.
   */
  png(): Buffer {
    return encodePng(this.width, this.height, 4, (x, y, c) => {
      const value = this.pixels[(y * this.width + x) * 4 + c];
      return c === 3 ? value * 255 : value;
    });
  }
}

// Shapes -------------------------------------------------------------------------------

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * Measures in a space where the ellipse is a unit circle, then scales back by the smaller radius.
 * The edge itself is exact, but distances away from it are approximate unless both radii match: 1
 * px past the long end of a 105 × 85 ellipse reads as about 0.81.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    // hx and hy are the half sizes of the inner rectangle whose corners are the centres of the
    // rounding, so r must not exceed half the shorter side. Zero gives square corners.
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    // The first term counts outside the inner rectangle, the second inside it. For the 64 px check
    // box with r = 14, the centre gives 0 - 18 - 14 = -32, its distance to the nearest side.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };

/**
 * A stroke with round ends, which lets consecutive segments join without gaps.
 */
const segment =
  ([ax, ay]: Point, [bx, by]: Point, width: number): Shape =>
  (x, y) => {
    const ex = bx - ax;
    const ey = by - ay;
    // t is the nearest position along the stroke, clamped to its two ends. The "|| 1" covers a
    // segment of zero length, which then becomes a round dot.
    const t = Math.min(1, Math.max(0, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - width / 2;
  };

/**
 * Takes the distance to the nearest edge and flips the sign at every edge crossed on one side of
 * the point, so concave outlines work too. The last point connects back to the first by itself.
 * Neighbouring points must differ, since a zero-length edge would divide 0 by 0 and turn the whole
 * distance into NaN.
 */
function polygon(points: Point[]): Shape {
  return (x, y) => {
    let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
    let sign = 1;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i++) {
      const [vx, vy] = points[i];
      const [ux, uy] = points[j];
      const ex = ux - vx;
      const ey = uy - vy;
      const wx = x - vx;
      const wy = y - vy;
      const t = Math.min(1, Math.max(0, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
      // One end of the edge is included and the other is not, so a vertex level with the point is
      // counted once and not twice.
      const c1 = y >= vy;
      const c2 = y < uy;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
    }
    return sign * Math.sqrt(d);
  };
}

/**
 * The band is centred on the edge: a width of 5 reaches 2.5 px inwards and 2.5 px outwards.
 */
const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/**
 * Negating a distance swaps inside and outside, and the maximum keeps what lies in both shapes:
 * inside the first, outside the hole.
 */
const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** A star with `tips` points between two radii, first tip straight up. */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): Point[] {
  // Even points take the outer radius, odd ones the inner. Five tips make ten points, 36° apart.
  return Array.from({ length: tips * 2 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

/**
 * Angles are in degrees, with 0 to the right and, as y points down, 90 at the bottom. A "to" below
 * "from" runs anticlockwise on screen.
 */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  // Gives 25 points, both ends included. quizFace picks points by index, so a different step count
  // would change its nose line.
  const steps = 24;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

// A small stroke alphabet on a 4 × 6 grid (y down), enough for the wordmark and card names.
const letters: Record<string, Point[][]> = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.8, 4],
      [3.2, 4],
    ],
  ],
  C: [arc(2, 3, 2, 3, -40, -320)],
  D: [[[0, 0], [0, 6], [2, 6], ...arc(2, 3, 2, 3, 90, -90).slice(1, -1), [2, 0], [0, 0]]],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [
    [...arc(2, 3, 2, 3, -40, -360), [4, 3.2], [2.4, 3.2]],
    [
      [4, 3.2],
      [4, 6],
    ],
  ],
  I: [
    [
      [0, 0],
      [0, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 4],
      [4, 0],
      [4, 6],
    ],
  ],
  O: [arc(2, 3, 2, 3, 0, 360)],
  R: [
    [[0, 6], [0, 0], [2.5, 0], ...arc(2.5, 1.5, 1.5, 1.5, -90, 90).slice(1, -1), [2.5, 3], [0, 3]],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  S: [[...arc(2, 1.5, 2, 1.5, -20, -270), ...arc(2, 4.5, 2, 1.5, -90, 160).slice(1)]],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1.2, 6],
      [2.5, 1.5],
      [3.8, 6],
      [5, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
};

const letterWidth = (letter: string) => (letter === 'I' ? 0 : letter === 'W' ? 5 : 4);

/** Lays a word out at `left`, with its top at `top` and letters `height` pixels high. */
function drawWord(
  canvas: Canvas,
  word: string,
  left: number,
  top: number,
  height: number,
  stroke: number,
  colour: Rgb,
) {
  // The grid is six units high. The height is measured between stroke centres, so the ink extends
  // half a stroke further at top and bottom. A letter absent from the table makes the loop below
  // throw.
  const unit = height / 6;
  let cursor = left;
  for (const letter of word) {
    for (const line of letters[letter]) {
      const points = line.map(([x, y]) => [cursor + x * unit, top + y * unit] as Point);
      for (let i = 1; i < points.length; i++) {
        const a = points[i - 1];
        const b = points[i];
        canvas.fill(segment(a, b, stroke), colour, 1, [
          Math.min(a[0], b[0]) - stroke,
          Math.min(a[1], b[1]) - stroke,
          Math.max(a[0], b[0]) + stroke,
          Math.max(a[1], b[1]) + stroke,
        ]);
      }
    }
    // Adding the stroke to the advance leaves 1.2 units between the inked sides of neighbouring
    // letters, whatever the stroke width. wordWidth and discover repeat this sum and must change
    // with it.
    cursor += (letterWidth(letter) + 1.2) * unit + stroke;
  }
}

function wordWidth(word: string, height: number, stroke: number): number {
  const unit = height / 6;
  const advances = [...word].reduce((sum, l) => sum + (letterWidth(l) + 1.2) * unit + stroke, 0);
  // Drops the gap after the last letter but keeps one stroke for the two outer half strokes. VISA
  // at height 32 and stroke 7 adds up to 117.6, less 6.4 leaves 111.2.
  return advances - 1.2 * unit - stroke + stroke;
}

// Pictures ----------------------------------------------------------------------------

/** The brand mark: an open ring with a four-point glint in its opening. */
function drawMark(canvas: Canvas, cx: number, cy: number, r: number) {
  // The triangle starts at the centre and reaches 2r, well past the ring's outer edge at 1.14r, so
  // it cuts an opening from about 3° to 31° above the horizontal.
  const ring = subtract(
    outline(circle(cx, cy, r), r * 0.28),
    polygon([
      [cx, cy],
      [cx + r * 2, cy - r * 1.2],
      [cx + r * 2, cy - r * 0.1],
    ]),
  );
  canvas.fill(ring, colours.primary);
  canvas.fill(circle(cx, cy, r * 0.36), colours.blush);
  canvas.fill(
    polygon(starPoints(cx + r * 0.95, cy - r * 0.72, r * 0.42, r * 0.1, 4)),
    colours.primary,
  );
}

function logo(): Canvas {
  const canvas = new Canvas(600, 600);
  // The glint reaches furthest right, to x = 290 + 190 + 84 = 564, which still fits the 600 px.
  drawMark(canvas, 290, 310, 200);
  return canvas;
}

function landscapeLogo(): Canvas {
  const canvas = new Canvas(1200, 360);
  drawMark(canvas, 180, 190, 120);
  // The glint ends near x = 344 and the ink of the G starts at 350, so the mark and the word stay
  // apart. The letters are centred on y = 180, half the canvas height.
  drawWord(canvas, 'GLOWRA', 360, 125, 110, 20, colours.ink);
  return canvas;
}

function checkBox(selected: boolean): Canvas {
  const canvas = new Canvas(72, 72);
  const box = roundedRect(4, 4, 68, 68, 14);
  if (selected) {
    canvas.fill(box, colours.primary);
    const tick: Point[] = [
      [19, 37],
      [31, 49],
      [54, 24],
    ];
    // Both strokes end in tick[1], where their round ends form the corner.
    canvas.fill(segment(tick[0], tick[1], 8), colours.white);
    canvas.fill(segment(tick[1], tick[2], 8), colours.white);
  } else {
    // The 5 px band puts its outer edge at 4.5, close to the 4 of the filled box, so toggling
    // barely changes the visible size.
    canvas.fill(outline(roundedRect(7, 7, 65, 65, 11), 5), colours.grey);
  }
  return canvas;
}

/**
 * White square with a star-shaped window: a fill drawn behind it shows through the star
 * only, which is how partly filled rating stars are made.
 */
function starOutline(): Canvas {
  const canvas = new Canvas(96, 96);
  // The centre sits below the middle because the lower tips reach less far than the top one: the
  // star spans y = 6 to about 89.
  const star = polygon(starPoints(48, 52, 46, 19, 5));
  canvas.fill(roundedRect(0, 0, 96, 96, 0), colours.white);
  canvas.cut(star);
  // Has to follow the cut, which would otherwise erase the inner half of the line.
  canvas.fill(outline(star, 3), colours.grey);
  return canvas;
}

const CARD_W = 195;
const CARD_H = 72;

function cardBase(background: Rgb, border?: Rgb): Canvas {
  const canvas = new Canvas(CARD_W, CARD_H);
  // The border is what remains visible of a larger rectangle under a smaller one, 2 px all round;
  // the radii differ by the same 2 px to keep it even at the corners. Without a border colour the
  // two merge.
  canvas.fill(roundedRect(1, 1, CARD_W - 1, CARD_H - 1, 9), border ?? background);
  canvas.fill(roundedRect(3, 3, CARD_W - 3, CARD_H - 3, 7), background);
  return canvas;
}

function centredWord(canvas: Canvas, word: string, height: number, stroke: number, colour: Rgb) {
  const width = wordWidth(word, height, stroke);
  drawWord(canvas, word, (CARD_W - width) / 2, (CARD_H - height) / 2, height, stroke, colour);
}

function mastercard(): Canvas {
  const canvas = cardBase(colours.white, colours.lightGrey);
  canvas.fill(circle(78, 36, 24), colours.red);
  // The discs overlap by 9 px, from x = 93 to 102, and a trace of red shows through the second.
  canvas.fill(circle(117, 36, 24), colours.amber, 0.92);
  return canvas;
}

function amex(): Canvas {
  const canvas = cardBase(colours.azure);
  centredWord(canvas, 'AMEX', 30, 6, colours.white);
  return canvas;
}

function visa(): Canvas {
  const canvas = cardBase(colours.white, colours.lightGrey);
  centredWord(canvas, 'VISA', 32, 7, colours.navy);
  return canvas;
}

function discover(): Canvas {
  const canvas = cardBase(colours.white, colours.lightGrey);
  const height = 18;
  const stroke = 4;
  const word = 'DISCOVER';
  // Works out the position itself instead of calling centredWord, because the disc below needs the
  // word's left edge.
  const width = wordWidth(word, height, stroke);
  const left = (CARD_W - width) / 2;
  drawWord(canvas, word, left, (CARD_H - height) / 2, height, stroke, colours.ink);
  // The "O" becomes a filled orange disc.
  const unit = height / 6;
  // Adds the advances of the four letters before the O, starting from the word's left edge: 26.9 +
  // 66.4 = 93.3.
  const oLeft = [...'DISC'].reduce((x, l) => x + (letterWidth(l) + 1.2) * unit + stroke, left);
  // Two units to the right is the middle of the O. The radius of 3 × 3 + 2 = 11 equals half the
  // letter's height plus half a stroke, so the letter is covered completely.
  canvas.fill(circle(oLeft + 2 * unit, CARD_H / 2, 3 * unit + 2), colours.orange);
  canvas.fill(roundedRect(8, CARD_H - 14, CARD_W - 8, CARD_H - 9, 2), colours.orange);
  return canvas;
}

function defaultCard(): Canvas {
  const canvas = cardBase(colours.paleGrey, colours.lightGrey);
  // Starts and ends 3 px in, so the border stays visible beside the stripe.
  canvas.fill(roundedRect(3, 16, CARD_W - 3, 28, 0), colours.grey);
  canvas.fill(roundedRect(16, 40, 56, 58, 4), colours.amber, 0.8);
  canvas.fill(roundedRect(70, 44, 170, 50, 3), colours.lightGrey);
  return canvas;
}

function profilePlaceholder(): Canvas {
  const canvas = new Canvas(300, 300);
  const disc = circle(150, 150, 150);
  canvas.fill(disc, colours.lightGrey);
  // The maximum of two distances is their overlap, which trims the shoulders to the disc's round
  // edge.
  const body = (x: number, y: number) => Math.max(ellipse(150, 300, 105, 85)(x, y), disc(x, y));
  canvas.fill(body, colours.white);
  canvas.fill(circle(150, 118, 58), colours.white);
  return canvas;
}

/** Twelve dots round a glint; a bright dot runs round once a second-and-a-bit. */
function loadingFrame(frame: number, frames: number): Canvas {
  const canvas = new Canvas(596, 556);
  const cx = 298;
  const cy = 278;
  for (let i = 0; i < frames; i++) {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / frames;
    // How many steps ago the bright dot was at position i; adding frames keeps the remainder from
    // going negative. In frame 2 of 12, dot 11 is (2 - 11 + 12) % 12 = 3 behind, so its strength
    // is 0.5 and its radius 26.
    const behind = (frame - i + frames) % frames;
    // The floor of 0.18 applies from five steps behind, so the remaining dots stay faintly
    // visible.
    const strength = Math.max(0.18, 1 - behind / 6);
    const radius = 20 + 12 * strength;
    canvas.fill(
      circle(cx + 200 * Math.cos(angle), cy + 200 * Math.sin(angle), radius),
      behind === 0 ? colours.primaryDeep : colours.primary,
      strength,
    );
  }
  // Swings from 1 in the first frame to 0.7 halfway and back, completing one cycle so the
  // animation loops without a jump.
  const pulse = 0.85 + 0.15 * Math.cos((frame * 2 * Math.PI) / frames);
  // Turns the glint by a quarter over the whole cycle. A four-pointed star looks the same after
  // that, so the last frame leads smoothly into the first.
  const twist = (frame * Math.PI) / (2 * frames);
  // Built around the origin so that it can be rotated first and moved to the centre afterwards.
  const glint = starPoints(0, 0, 110 * pulse, 26 * pulse, 4).map(
    ([x, y]) =>
      [
        cx + x * Math.cos(twist) - y * Math.sin(twist),
        cy + x * Math.sin(twist) + y * Math.cos(twist),
      ] as Point,
  );
  canvas.fill(circle(cx, cy, 70 * pulse), colours.blush, 0.7);
  canvas.fill(polygon(glint), colours.primary);
  return canvas;
}

// The beauty quiz's body parts: line drawings on a blush disc, 240 px for a 120-unit button.

const QUIZ_SIZE = 240;

function quizBase(): Canvas {
  const canvas = new Canvas(QUIZ_SIZE, QUIZ_SIZE);
  canvas.fill(circle(120, 120, 120), colours.blush);
  return canvas;
}

/** Polyline of a sampled arc, stroked segment by segment. */
function strokeArc(canvas: Canvas, points: Point[], width: number, colour: Rgb) {
  // The segments overlap at their round ends, which goes unnoticed only because they are painted
  // opaque. Fewer than two points draw nothing.
  for (let i = 1; i < points.length; i++) {
    canvas.fill(segment(points[i - 1], points[i], width), colour);
  }
}

function quizHair(): Canvas {
  const canvas = quizBase();
  // The minimum of two distances joins the shapes: a round crown and the long hair below it.
  const hair = (x: number, y: number) =>
    Math.min(ellipse(120, 112, 70, 74)(x, y), roundedRect(50, 110, 190, 206, 30)(x, y));
  canvas.fill(hair, colours.primary);
  canvas.fill(ellipse(120, 128, 44, 54), colours.white);
  // The upper half of an ellipse, closed by a straight line at y = 96. Painted after the face, it
  // covers the forehead as a fringe.
  canvas.fill(polygon([...arc(120, 96, 50, 30, 180, 360)]), colours.primary);
  strokeArc(canvas, arc(120, 150, 16, 10, 20, 160), 4, colours.ink);
  for (const x of [104, 136]) canvas.fill(circle(x, 124, 4.5), colours.ink);
  for (const x of [78, 162])
    strokeArc(canvas, arc(x, 160, 10, 40, -70, 70), 4, colours.primaryDeep);
  return canvas;
}

function quizEye(): Canvas {
  const canvas = quizBase();
  // The upper lid runs left to right and the lower one right to left, so together they go round
  // the eye once. Reversing either would make the outline cross itself.
  const almond = polygon([...arc(120, 160, 84, 70, 214, 326), ...arc(120, 80, 84, 70, 34, 146)]);
  canvas.fill(almond, colours.white);
  canvas.fill(outline(almond, 6), colours.ink);
  canvas.fill(circle(120, 120, 27), colours.primary);
  canvas.fill(circle(120, 120, 12), colours.ink);
  canvas.fill(circle(129, 111, 5), colours.white);
  for (const angle of [-150, -125, -100, -80, -55, -30]) {
    const a = (angle * Math.PI) / 180;
    const from: Point = [120 + 72 * Math.cos(a), 128 + 58 * Math.sin(a)];
    const to: Point = [120 + 90 * Math.cos(a), 128 + 74 * Math.sin(a)];
    canvas.fill(segment(from, to, 5), colours.ink);
  }
  return canvas;
}

function quizFace(): Canvas {
  const canvas = quizBase();
  const face = ellipse(120, 124, 62, 78);
  canvas.fill(face, colours.white);
  canvas.fill(outline(face, 5), colours.primaryDeep);
  for (const x of [96, 144]) strokeArc(canvas, arc(x, 112, 12, 8, 200, 340), 5, colours.ink);
  for (const x of [88, 152]) canvas.fill(circle(x, 140, 10), colours.primary, 0.6);
  // The slice keeps points 6 to 18 of the 25, which narrows the arc from ±80° to ±40°.
  strokeArc(canvas, arc(120, 150, 8, 14, -80, 80).slice(6, 19), 4, colours.grey);
  strokeArc(canvas, arc(120, 160, 22, 14, 20, 160), 5, colours.primaryDeep);
  return canvas;
}

function quizBody(): Canvas {
  const canvas = quizBase();
  canvas.fill(circle(120, 58, 22), colours.primary);
  const torso = polygon([
    [92, 88],
    [148, 88],
    [138, 132],
    [156, 196],
    [84, 196],
    [102, 132],
  ]);
  canvas.fill(torso, colours.primary);
  // Arms and legs start inside the torso and share its opaque colour, so the joins do not show.
  canvas.fill(segment([94, 94], [66, 150], 14), colours.primary);
  canvas.fill(segment([146, 94], [174, 150], 14), colours.primary);
  canvas.fill(segment([106, 192], [102, 226], 16), colours.primary);
  canvas.fill(segment([134, 192], [138, 226], 16), colours.primary);
  return canvas;
}

// Output ------------------------------------------------------------------------------

const root = join(__dirname, '..', 'src', 'assets');
const images = join(root, 'images');
const loading = join(root, 'loading');
// Loading the module runs everything from here on. Existing folders are accepted, and the paths
// hang on the script's own folder, not on the working directory.
mkdirSync(images, { recursive: true });
mkdirSync(loading, { recursive: true });

/**
 * Keyed by output file name. The values are functions, so nothing is drawn until the loop below
 * calls them.
 */
const pictures: Record<string, () => Canvas> = {
  'logo.png': logo,
  'logoLandscape.png': landscapeLogo,
  'checkSelected.png': () => checkBox(true),
  'checkUnselected.png': () => checkBox(false),
  'starOutline.png': starOutline,
  'cardMastercard.png': mastercard,
  'cardAmex.png': amex,
  'cardDiscover.png': discover,
  'cardVisa.png': visa,
  'cardDefault.png': defaultCard,
  'profilePlaceholder.png': profilePlaceholder,
  'quizHair.png': quizHair,
  'quizEye.png': quizEye,
  'quizFace.png': quizFace,
  'quizBody.png': quizBody,
};

for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(join(images, name), draw().png());
}

/**
 * Lowering this leaves the surplus frame files of earlier runs in place, since nothing here
 * deletes them.
 */
const FRAMES = 12;
for (let frame = 0; frame < FRAMES; frame++) {
  const name = `frame${String(frame).padStart(2, '0')}.png`;
  writeFileSync(join(loading, name), loadingFrame(frame, FRAMES).png());
}

console.log(`Drew ${Object.keys(pictures).length} pictures and ${FRAMES} loading frames.`);
