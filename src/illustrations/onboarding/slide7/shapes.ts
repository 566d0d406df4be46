/* The path data of slide 7's marks and figures, in artboard units (the icons' own units for the
   chat bubble). Hollow parts are two contours under the even-odd rule. */
type Point = readonly [number, number];

const n = (value: number) => Math.round(value * 100) / 100;
const polygon = (points: readonly Point[]) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;

export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner);

export const disc = circle;

function roundedRect(x: number, y: number, width: number, height: number, r: number) {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `V${n(y + height - r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}H${n(x + r)}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}V${n(y + r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}z`
  );
}

/** The outline of a rounded rectangle, `line` wide, drawn inside its box. */
export const roundedFrame = (
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  line: number,
) =>
  roundedRect(x, y, width, height, r) +
  roundedRect(x + line, y + line, width - 2 * line, height - 2 * line, Math.max(r - line, 0));

/** A bar with semicircular ends. */
export const pill = (x0: number, x1: number, y0: number, y1: number) =>
  roundedRect(x0, y0, x1 - x0, y1 - y0, (y1 - y0) / 2);

/** The polygon moved inwards by `thickness` on every side (corners mitred). */
function inset(points: readonly Point[], thickness: number): Point[] {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
  const side = area > 0 ? 1 : -1;
  const count = points.length;
  const lines = points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % count];
    const length = Math.hypot(nx - x, ny - y);
    const normal: Point = [(-(ny - y) / length) * side, ((nx - x) / length) * side];
    return {
      point: [x + normal[0] * thickness, y + normal[1] * thickness] as Point,
      direction: [nx - x, ny - y] as Point,
    };
  });
  return lines.map((line, i) => {
    const previous = lines[(i + count - 1) % count];
    const [px, py] = previous.point;
    const [dx, dy] = previous.direction;
    const [qx, qy] = line.point;
    const [ex, ey] = line.direction;
    const cross = dx * ey - dy * ex;
    if (Math.abs(cross) < 1e-9) return line.point;
    const t = ((qx - px) * ey - (qy - py) * ex) / cross;
    return [px + dx * t, py + dy * t] as Point;
  });
}

/** A figure drawn as a line about `thickness` wide along the inside of its outline. */
export const hollow = (points: readonly Point[], thickness = 2) =>
  polygon(points) + polygon(inset(points, thickness));

export const solid = polygon;
