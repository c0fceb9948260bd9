import { Font, Glyph, Path } from 'opentype.js';

/**
 * A one-glyph face for the arrow of the recent journeys ("→"), which Mulish lacks: drawn here
 * in Mulish's proportions (its 1000-unit em, the arrow on the height of its "-" and ">", the
 * stroke of its "-" at each weight), so the rows draw it in step with their text instead of
 * in whatever fallback font the browser has.
 */
const strokeByWeight: Readonly<Record<number, number>> = { 400: 67, 500: 74, 600: 81, 700: 99 };
const axis = 287;
const advance = 800;
const tailX = 70;
const tipX = 730;
const headLength = 240;
const headRise = 240;

type Point = readonly [x: number, y: number];

/** Twice the signed area: positive when the points run counter-clockwise (y up). */
function signedArea(points: readonly Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/** Adds a closed contour, always counter-clockwise, so overlapping contours fill as one shape. */
function polygon(path: Path, points: readonly Point[]): void {
  const ordered = signedArea(points) >= 0 ? points : [...points].reverse();
  ordered.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  path.close();
}

/** One arm of the head: a bar of the given stroke from the tip back to the arm's end. */
function arm(stroke: number, rise: number): Point[] {
  const [dx, dy] = [-headLength, rise];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * (stroke / 2), (dx / length) * (stroke / 2)];
  // Started a little past the tip, so the two arms meet in a full point.
  const [sx, sy] = [tipX - (dx / length) * (stroke / 2), axis - (dy / length) * (stroke / 2)];
  const [ex, ey] = [tipX + dx, axis + dy];
  return [
    [sx + nx, sy + ny],
    [ex + nx, ey + ny],
    [ex - nx, ey - ny],
    [sx - nx, sy - ny],
  ];
}

function arrowPath(stroke: number): Path {
  const path = new Path();
  const half = stroke / 2;
  polygon(path, [
    [tailX, axis - half],
    [tipX - half, axis - half],
    [tipX - half, axis + half],
    [tailX, axis + half],
  ]);
  polygon(path, arm(stroke, headRise));
  polygon(path, arm(stroke, -headRise));
  return path;
}

/** The arrow face at a weight, as an OpenType file. */
export function arrowFontFile(weight: number): Buffer {
  const stroke = strokeByWeight[weight];
  if (stroke === undefined) throw new Error(`No arrow stroke for weight ${weight}`);
  const font = new Font({
    familyName: 'AppArrow',
    styleName: String(weight),
    unitsPerEm: 1000,
    ascender: 1005,
    descender: -250,
    glyphs: [
      new Glyph({ name: '.notdef', unicode: 0, advanceWidth: advance, path: new Path() }),
      new Glyph({
        name: 'arrowright',
        unicode: 0x2192,
        advanceWidth: advance,
        path: arrowPath(stroke),
      }),
    ],
  });
  return Buffer.from(font.toArrayBuffer());
}
