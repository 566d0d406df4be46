/* Reduces a picture to at most 256 colours, so it can be stored as an indexed PNG. A picture that
   already has that few colours keeps them exactly; a bigger one gets a palette made by median cut
   and refined by a few rounds of k-means, without dithering (our drawings are flat areas, soft
   edges and gentle gradients, which dithering would only speckle and make larger).

   Colours are compared as they are composited, premultiplied by their opacity: a faint edge pixel
   may shift in hue without anyone seeing it, an opaque one may not. TOLERANCE is what the picture
   test holds every committed picture to, per channel of premultiplied RGBA (0-255). */
const TOLERANCE = { maxDifference: 16, meanDifference: 0.25 };

const MAX_COLOURS = 256;
const REFINEMENT_ROUNDS = 8;
// Palette entries kept back from the averages, for the colours they would leave farthest off.
const OUTLIER_SLOTS = 32;

/** Premultiplied channels of a straight-alpha colour, as floats. */
function premultiplied(colour) {
  const alpha = colour & 255;
  const scale = alpha / 255;
  return [
    ((colour >>> 24) & 255) * scale,
    ((colour >>> 16) & 255) * scale,
    ((colour >>> 8) & 255) * scale,
    alpha,
  ];
}

/** The straight-alpha colour (0xRRGGBBAA) nearest to premultiplied channels. */
function straight([r, g, b, a]) {
  const alpha = Math.round(a);
  if (alpha === 0) return 0;
  const channel = (value) => Math.max(0, Math.min(255, Math.round((value * 255) / alpha)));
  return ((channel(r) << 24) | (channel(g) << 16) | (channel(b) << 8) | alpha) >>> 0;
}

/** Distinct colours of straight-alpha RGBA pixels (every fully transparent pixel is 0) with
    their pixel counts, in order of first appearance. */
function histogram(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const colour = pixels[i + 3] === 0 ? 0 : pixels.readUInt32BE(i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  return counts;
}

const largestChannelDifference = (p, q) =>
  Math.max(
    Math.abs(p[0] - q[0]),
    Math.abs(p[1] - q[1]),
    Math.abs(p[2] - q[2]),
    Math.abs(p[3] - q[3]),
  );

const distance = (p, q) =>
  (p[0] - q[0]) ** 2 + (p[1] - q[1]) ** 2 + (p[2] - q[2]) ** 2 + (p[3] - q[3]) ** 2;

/** Median cut: split the box with the widest weighted spread at its weighted median. */
function medianCut(entries, wanted) {
  const spread = (box) => {
    let best = { axis: 0, extent: -1 };
    for (let axis = 0; axis < 4; axis += 1) {
      let low = Infinity;
      let high = -Infinity;
      for (const entry of box) {
        low = Math.min(low, entry.point[axis]);
        high = Math.max(high, entry.point[axis]);
      }
      if (high - low > best.extent) best = { axis, extent: high - low };
    }
    const weight = box.reduce((sum, entry) => sum + entry.count, 0);
    return { ...best, score: best.extent * Math.sqrt(weight) };
  };
  const boxes = [{ members: entries, ...spread(entries) }];
  while (boxes.length < wanted) {
    let pick = -1;
    boxes.forEach((box, index) => {
      if (box.members.length > 1 && box.extent > 0 && (pick < 0 || box.score > boxes[pick].score))
        pick = index;
    });
    if (pick < 0) break;
    const { axis } = boxes[pick];
    const box = [...boxes[pick].members].sort(
      (p, q) => p.point[axis] - q.point[axis] || p.colour - q.colour,
    );
    const half = box.reduce((sum, entry) => sum + entry.count, 0) / 2;
    let running = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      running += box[cut - 1].count;
      if (running >= half) break;
    }
    const halves = [box.slice(0, cut), box.slice(cut)];
    boxes.splice(pick, 1, ...halves.map((members) => ({ members, ...spread(members) })));
  }
  return boxes.map((box) => mean(box.members));
}

function mean(members) {
  const sum = [0, 0, 0, 0];
  let weight = 0;
  for (const { point, count } of members) {
    for (let k = 0; k < 4; k += 1) sum[k] += point[k] * count;
    weight += count;
  }
  return sum.map((value) => value / weight);
}

function nearest(point, centres) {
  let best = 0;
  let bestDistance = Infinity;
  for (let index = 0; index < centres.length; index += 1) {
    const d = distance(point, centres[index]);
    if (d < bestDistance) {
      bestDistance = d;
      best = index;
    }
  }
  return best;
}

/**
 * The palette (straight-alpha 0xRRGGBBAA colours) and each pixel's index into it. Exact when the
 * picture has at most 256 colours; deterministic either way.
 */
function quantise(pixels) {
  const counts = histogram(pixels);
  const entries = [...counts].map(([colour, count]) => ({
    colour,
    count,
    point: premultiplied(colour),
  }));
  let mapping;
  if (entries.length <= MAX_COLOURS) {
    mapping = new Map(entries.map(({ colour }) => [colour, colour]));
  } else {
    // Transparency keeps an entry of its own, so clear pixels stay exactly clear.
    const visible = entries.filter(({ colour }) => colour !== 0);
    const slots = MAX_COLOURS - (counts.has(0) ? 1 : 0);
    let centres = medianCut(visible, slots - OUTLIER_SLOTS);
    let owners = visible.map(({ point }) => nearest(point, centres));
    for (let round = 0; round < REFINEMENT_ROUNDS; round += 1) {
      const groups = centres.map(() => []);
      visible.forEach((entry, k) => groups[owners[k]].push(entry));
      centres = centres.map((centre, index) =>
        groups[index].length ? mean(groups[index]) : centre,
      );
      owners = visible.map(({ point }) => nearest(point, centres));
    }
    // Averages forsake rare colours (a few edge pixels between two strong ones): the slots kept
    // back go to the colours left farthest from their entry, each taken as it is.
    const distances = visible.map(({ point }, k) => distance(point, centres[owners[k]]));
    while (centres.length < slots) {
      let worst = -1;
      let worstError = 0;
      visible.forEach(({ point }, k) => {
        const error = largestChannelDifference(point, centres[owners[k]]);
        if (error > worstError) {
          worstError = error;
          worst = k;
        }
      });
      if (worst < 0) break;
      const added = visible[worst].point;
      centres.push(added);
      visible.forEach(({ point }, k) => {
        const d = distance(point, added);
        if (d < distances[k]) {
          distances[k] = d;
          owners[k] = centres.length - 1;
        }
      });
    }
    const colours = centres.map(straight);
    mapping = new Map(visible.map(({ colour }, k) => [colour, colours[owners[k]]]));
    if (counts.has(0)) mapping.set(0, 0);
  }
  const palette = [...new Set(mapping.values())];
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  const indices = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < indices.length; i += 1) {
    const colour = pixels[i * 4 + 3] === 0 ? 0 : pixels.readUInt32BE(i * 4);
    indices[i] = indexOf.get(mapping.get(colour));
  }
  return { palette, indices };
}

/** Largest and mean per-channel difference of two straight-alpha RGBA pictures, compared as
    they are composited (premultiplied). */
function difference(actual, expected) {
  let max = 0;
  let sum = 0;
  for (let i = 0; i < expected.length; i += 4) {
    const p = premultiplied(actual[i + 3] === 0 ? 0 : actual.readUInt32BE(i));
    const q = premultiplied(expected[i + 3] === 0 ? 0 : expected.readUInt32BE(i));
    for (let k = 0; k < 4; k += 1) {
      const d = Math.abs(p[k] - q[k]);
      max = Math.max(max, d);
      sum += d;
    }
  }
  return { max, mean: sum / expected.length };
}

module.exports = { quantise, difference, TOLERANCE, MAX_COLOURS };
