/* The card-background drawings are kept as plain lists of flat-coloured outlines, so the
   artwork stays data, one renderer draws all three and tests can read what is drawn.
   The helpers below write the geometric outlines (circles, rounded boxes, limbs) as path
   text in view-box units. */

/** One filled outline. */
export interface FilledShape {
  d: string;
  fill: string;
  opacity?: number;
  fillRule?: 'evenodd';
  transform?: string;
}

/** An open line drawn with round ends and no fill. */
export interface StrokedLine {
  d: string;
  stroke: string;
  strokeWidth: number;
  transform?: string;
}

export type Shape = FilledShape | StrokedLine;

/** Shapes drawn together under one opacity or transform (shadows, highlights, tilted items). */
export interface ShapeGroup {
  opacity?: number;
  transform?: string;
  layers: Layer[];
}

export type Layer = Shape | ShapeGroup;

export type Point = readonly [number, number];

export function isShapeGroup(layer: Layer): layer is ShapeGroup {
  return 'layers' in layer;
}

export function isStrokedLine(shape: Shape): shape is StrokedLine {
  return 'stroke' in shape;
}

/** Two decimals are far below a device pixel at these sizes and keep the path text short. */
function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`
  );
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`
  );
}

/** A disc with a round hole; draw it with the even-odd fill rule. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

export function roundedRect(x: number, y: number, width: number, height: number, r = 0): string {
  if (r <= 0) {
    return `M${n(x)} ${n(y)}H${n(x + width)}V${n(y + height)}H${n(x)}Z`;
  }
  const right = x + width;
  const bottom = y + height;
  return (
    `M${n(x + r)} ${n(y)}H${n(right - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(y + r)}` +
    `V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}` +
    `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(bottom - r)}` +
    `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`
  );
}

export function polygon(...points: Point[]): string {
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/**
 * A rounded band along a chain of points, as wide as `widths` (one width for all points, or one
 * per point): arms, legs, trunks, rods.
 */
export function limb(points: Point[], widths: number | number[]): string {
  const width = (index: number) => (typeof widths === 'number' ? widths : widths[index]) / 2;
  const normals = points.map((point, index) => {
    const before = points[Math.max(0, index - 1)];
    const after = points[Math.min(points.length - 1, index + 1)];
    const dx = after[0] - before[0];
    const dy = after[1] - before[1];
    const length = Math.hypot(dx, dy) || 1;
    return [-dy / length, dx / length] as const;
  });
  const side = (sign: number) =>
    points.map(
      ([x, y], index) =>
        [
          x + sign * normals[index][0] * width(index),
          y + sign * normals[index][1] * width(index),
        ] as const,
    );
  const left = side(1);
  const right = side(-1).reverse();
  const last = points.length - 1;
  const endRadius = n(width(last));
  const startRadius = n(width(0));
  return (
    left.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') +
    `A${endRadius} ${endRadius} 0 0 0 ${n(right[0][0])} ${n(right[0][1])}` +
    right
      .slice(1)
      .map(([x, y]) => `L${n(x)} ${n(y)}`)
      .join('') +
    `A${startRadius} ${startRadius} 0 0 0 ${n(left[0][0])} ${n(left[0][1])}Z`
  );
}

/** A smooth closed outline through the given points (a closed Catmull-Rom curve). */
export function smoothClosed(points: Point[]): string {
  const count = points.length;
  const at = (index: number) => points[(index + count) % count];
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let index = 0; index < count; index += 1) {
    const [x0, y0] = at(index - 1);
    const [x1, y1] = at(index);
    const [x2, y2] = at(index + 1);
    const [x3, y3] = at(index + 2);
    d +=
      `C${n(x1 + (x2 - x0) / 6)} ${n(y1 + (y2 - y0) / 6)} ` +
      `${n(x2 - (x3 - x1) / 6)} ${n(y2 - (y3 - y1) / 6)} ${n(x2)} ${n(y2)}`;
  }
  return d + 'Z';
}

/** A smooth round outline whose distance from the centre follows `radii`, clockwise from the top. */
export function blob(cx: number, cy: number, radii: number[]): string {
  return smoothClosed(
    radii.map((radius, index) => {
      const angle = (index / radii.length) * 2 * Math.PI - Math.PI / 2;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
    }),
  );
}
