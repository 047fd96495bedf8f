/**
 * Draws the demo service's pictures: plain shapes on soft gradients, written as PNG with
 * node's zlib. Run with `npx tsx demo-service/scripts/makePictures.ts`; the output is kept
 * in `demo-service/static/` (our own work, CC0).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../../scripts/png';
import { PICTURES } from '../pictures';

type Rgb = [number, number, number];

/**
 * Holds one picture as rows of three-byte pixels, top row first. The array starts zeroed, so an
 * unpainted pixel is black. There is no blending: a later shape overwrites an earlier one, so
 * drawing runs from background to detail.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }
  /**
   * Points outside the canvas are dropped, which lets a shape hang over an edge: the avatar's
   * lower ellipse runs to y = 200 on a picture 160 high. Without the check, an x past the right
   * edge would land in the next row.
   */
  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Fractions are floored to whole pixels before the offset is built. On a canvas 400 wide, (2,
    // 1) gives (400 + 2) * 3 = 1206.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the first row to 1 on the last, so both end colours appear unmixed; this
      // needs a height of at least 2.
      const t = y / (this.height - 1);
      const colour = top.map((v, k) => Math.round(v + (bottom[k] - v) * t)) as Rgb;
      for (let x = 0; x < this.width; x++) this.set(x, y, colour);
    }
  }
  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, colour);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    for (let y = cy - ry; y <= cy + ry; y++) {
      for (let x = cx - rx; x <= cx + rx; x++) {
        // Tests each point of the bounding box against the ellipse equation, edge included, so a
        // radius of 30 spans 61 pixels, whereas rect stops short of x0 + w.
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, colour);
      }
    }
  }
  png(): Buffer {
    return encodePng(this.width, this.height, 3, (x, y, c) => {
      return this.pixels[(y * this.width + x) * 3 + c];
    });
  }
}

const PALETTE: [Rgb, Rgb, Rgb][] = [
  [
    [252, 228, 232],
    [236, 180, 190],
    [210, 136, 148],
  ],
  [
    [232, 240, 248],
    [176, 200, 228],
    [90, 120, 170],
  ],
  [
    [244, 238, 226],
    [220, 200, 168],
    [160, 120, 80],
  ],
  [
    [230, 244, 236],
    [170, 214, 190],
    [70, 140, 110],
  ],
  [
    [240, 232, 248],
    [200, 180, 228],
    [120, 90, 170],
  ],
  [
    [250, 240, 226],
    [240, 200, 160],
    [200, 120, 70],
  ],
  [
    [236, 236, 236],
    [200, 200, 204],
    [90, 90, 100],
  ],
  [
    [248, 232, 240],
    [228, 170, 200],
    [170, 70, 120],
  ],
];

const WHITE: Rgb = [255, 255, 255];

function draw(kind: keyof typeof PICTURES, index: number): Canvas {
  // Steps of 3 share no factor with the eight palettes, so eight pictures in a row of one kind get
  // different colours. For 'clinic', length 6, index 0 takes palette 6 and index 1 takes 9 % 8 =
  // 1.
  const [light, mid, dark] = PALETTE[(index * 3 + kind.length) % PALETTE.length];
  const size: Record<string, [number, number]> = {
    slide: [750, 375],
    avatar: [160, 160],
    coupon: [600, 240],
  };
  const [w, h] = size[kind] ?? [400, 300];
  const c = new Canvas(w, h);
  c.gradient(light, mid);
  switch (kind) {
    case 'clinic':
      c.rect(80, 90, 240, 210, WHITE);
      c.rect(80, 70, 240, 24, dark);
      for (let row = 0; row < 2; row++) {
        for (let col = 0; col < 3; col++) c.rect(105 + col * 72, 115 + row * 60, 46, 40, mid);
      }
      c.rect(175, 235, 50, 65, dark);
      break;
    case 'room':
      c.rect(0, 210, w, 90, dark);
      c.rect(110, 150, 180, 30, WHITE);
      c.rect(120, 180, 12, 40, WHITE);
      c.rect(268, 180, 12, 40, WHITE);
      c.ellipse(330, 80, 30, 30, WHITE);
      break;
    case 'product':
      c.rect(165, 70, 70, 24, dark);
      // Each index widens the box by 8 and moves it left by 4, so it stays centred on x = 200:
      // index 2 gives x = 142 and width 116.
      c.rect(150 - index * 4, 94, 100 + index * 8, 170, WHITE);
      c.rect(150 - index * 4, 150, 100 + index * 8, 50, mid);
      break;
    case 'treatment':
      c.ellipse(200, 150, 80, 100, WHITE);
      c.ellipse(170, 135, 10, 6, dark);
      c.ellipse(230, 135, 10, 6, dark);
      c.rect(180, 195, 40, 6, dark);
      c.ellipse(300 + index * 6, 70, 14, 14, WHITE);
      break;
    case 'slide':
      c.ellipse(560, 190, 150, 150, WHITE);
      c.ellipse(560, 190, 110, 110, dark);
      c.rect(60, 120, 300, 36, WHITE);
      c.rect(60, 180, 220, 20, dark);
      break;
    case 'coupon':
      c.rect(30, 30, 540, 180, WHITE);
      c.rect(30, 30, 140, 180, dark);
      c.ellipse(100, 120, 40, 40, WHITE);
      for (let y = 40; y < 200; y += 16) c.rect(200, y, 4, 8, mid);
      break;
    case 'avatar':
      c.ellipse(80, 62, 32, 34, WHITE);
      c.ellipse(80, 150, 60, 50, WHITE);
      break;
  }
  return c;
}

const outDir = path.join(__dirname, '..', 'static');
for (const [kind, names] of Object.entries(PICTURES) as [
  keyof typeof PICTURES,
  readonly string[],
][]) {
  // The position in the list picks the palette and some shapes, so reordering names changes their
  // pictures. An existing file of the same name is overwritten.
  names.forEach((name, index) => {
    writeFileSync(path.join(outDir, `${name}.png`), draw(kind, index).png());
  });
}
console.info(`[demo-service] pictures written to ${outDir}`);
