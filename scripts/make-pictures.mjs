// Draws the bundled tile pictures and the drawer header image for the sample
// field guide. Uses only Node built-ins: a tiny signed-distance rasteriser and
// a minimal PNG encoder (signature, IHDR, IDAT, IEND, CRC32) on top of zlib.
//
// Run: node scripts/make-pictures.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever the
 * working directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'public', 'downloaded_assets');

// ---------------------------------------------------------------- PNG encoder

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Eight shift steps per byte with the reflected CRC-32 polynomial that PNG uses. For n = 128
    // seven steps only shift it down to 1, and the eighth leaves the polynomial itself as the
    // entry.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The final >>> 0 makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data, so the empty IEND chunk is 12 bytes with length 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes 8-bit RGB pixels as PNG, choosing a filter per row (min-sum heuristic). */
function encodePng(width, height, rgb) {
  const stride = width * 3;
  // Each row carries one extra leading byte that names its filter. A 480 x 480 picture has a
  // stride of 1440 and needs 1441 * 480 = 691680 bytes.
  const out = Buffer.alloc((stride + 1) * height);
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  // Returns the neighbour closest to a + b - c. For a = 10, b = 20, c = 12 the estimate is 18, so
  // b wins. Ties must go to a, then b, as a PNG decoder makes the same choice to undo the filter.
  const paeth = (a, b, c) => {
    const p = a + b - c;
    const pa = Math.abs(p - a);
    const pb = Math.abs(p - b);
    const pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = (y - 1) * stride;
    for (let i = 0; i < stride; i++) {
      const x = rgb[row + i];
      // Neighbours are read from the unfiltered pixels: the same channel three bytes to the left,
      // the row above, and above left. Outside the picture they count as 0, as the format
      // requires.
      const a = i >= 3 ? rgb[row + i - 3] : 0;
      const b = y > 0 ? rgb[prev + i] : 0;
      const c = y > 0 && i >= 3 ? rgb[prev + i - 3] : 0;
      cand[0][i] = x;
      // Differences wrap modulo 256: 5 after 10 is stored as 251, and a decoder adding 10 gets
      // back to 5.
      cand[1][i] = (x - a) & 0xff;
      cand[2][i] = (x - b) & 0xff;
      cand[3][i] = (x - ((a + b) >> 1)) & 0xff;
      cand[4][i] = (x - paeth(a, b, c)) & 0xff;
    }
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let s = 0;
      for (let i = 0; i < stride; i++) {
        const v = cand[f][i];
        // Reads the byte as a signed difference, so 251 costs 5 and not 251. Rows of small
        // differences tend to deflate better.
        s += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number on a tie.
      if (s < bestScore) {
        bestScore = s;
        best = f;
      }
    }
    const o = y * (stride + 1);
    out[o] = best;
    cand[best].copy(out, o + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  ihdr[10] = 0; // compression
  ihdr[11] = 0; // filter method
  ihdr[12] = 0; // no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ------------------------------------------------------------------ rasteriser

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
/**
 * Neither clamps t nor rounds the result, so callers pass a t already held to 0..1.
 */
const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

class Canvas {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    // Channels stay fractional on the 0 to 255 scale until toPng, so stacked translucent fills do
    // not pile up rounding errors. An unpainted canvas is black.
    this.px = new Float32Array(width * height * 3);
  }

  /** Vertical gradient through a list of [stop, '#rrggbb'] pairs. */
  background(stops) {
    const cols = stops.map(([s, c]) => [s, hex(c)]);
    for (let y = 0; y < this.h; y++) {
      const t = y / (this.h - 1);
      let i = 0;
      // Finds the pair of stops around t; the limit of length - 2 keeps i + 1 inside the list.
      // Stops must number at least two and ascend. In the drawer header, row 146 of 480 has t =
      // 0.305, so it falls between stops 0.3 and 0.31, about 48 % of the way.
      while (i < cols.length - 2 && t > cols[i + 1][0]) i++;
      const [s0, c0] = cols[i];
      const [s1, c1] = cols[i + 1];
      // The || 1 avoids a division by zero when two stops share a position.
      const c = mix(c0, c1, clamp01((t - s0) / (s1 - s0 || 1)));
      // quantise so each row is one flat colour (compresses to almost nothing)
      for (let x = 0; x < this.w; x++) {
        const o = (y * this.w + x) * 3;
        this.px[o] = Math.round(c[0]);
        this.px[o + 1] = Math.round(c[1]);
        this.px[o + 2] = Math.round(c[2]);
      }
    }
  }

  /**
   * Fills a shape given by a signed distance function (negative inside, in
   * pixels) with anti-aliased edges. `color` is '#rrggbb' or (x, y, d) => [r,g,b].
   */
  fill(shape, color, alpha = 1) {
    // Only pixels in the shape's box, widened by two for the soft edge, are visited. A box smaller
    // than its shape cuts the drawing off.
    const [x0, y0, x1, y1] = shape.box;
    const xa = Math.max(0, Math.floor(x0) - 2);
    const ya = Math.max(0, Math.floor(y0) - 2);
    const xb = Math.min(this.w - 1, Math.ceil(x1) + 2);
    const yb = Math.min(this.h - 1, Math.ceil(y1) + 2);
    const flat = typeof color === 'string' ? hex(color) : null;
    for (let y = ya; y <= yb; y++) {
      for (let x = xa; x <= xb; x++) {
        const d = shape.sdf(x + 0.5, y + 0.5);
        // Distance becomes coverage at the pixel's centre: 0.5 outside gives 0, on the outline
        // gives half, 0.5 inside gives full. Alpha then scales it.
        const cov = clamp01(0.5 - d) * alpha;
        if (cov <= 0) continue;
        const c = flat || color(x + 0.5, y + 0.5, d);
        const o = (y * this.w + x) * 3;
        // Blends over what is already there, so the order of fill calls is the stacking order of
        // the picture.
        this.px[o] += (c[0] - this.px[o]) * cov;
        this.px[o + 1] += (c[1] - this.px[o + 1]) * cov;
        this.px[o + 2] += (c[2] - this.px[o + 2]) * cov;
      }
    }
  }

  toPng() {
    const rgb = Buffer.alloc(this.w * this.h * 3);
    for (let i = 0; i < rgb.length; i++) rgb[i] = Math.max(0, Math.min(255, Math.round(this.px[i])));
    return encodePng(this.w, this.h, rgb);
  }
}

// ---------------------------------------------------------------------- shapes

const circle = (cx, cy, r) => ({
  sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/** Ellipse with radii rx, ry rotated by `rot` radians (approximate distance). */
const ellipse = (cx, cy, rx, ry, rot = 0) => {
  const cs = Math.cos(rot);
  const sn = Math.sin(rot);
  // The larger radius is used in both directions, so the box holds the ellipse at any rotation.
  const m = Math.max(rx, ry);
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point into the ellipse's own axes and scales it to a unit circle, where k is 1
      // on the outline.
      const u = (dx * cs + dy * sn) / rx;
      const v = (-dx * sn + dy * cs) / ry;
      const k = Math.hypot(u, v);
      // gradient-normalised implicit distance: good near the edge
      const gu = u / (rx * (k || 1));
      const gv = v / (ry * (k || 1));
      // Dividing by the gradient's length turns k - 1 back into pixels: one pixel past the tip of
      // a 98-wide radius gives 1. At the centre the gradient is 0, and the small fallback yields a
      // large negative distance, still inside.
      return (k - 1) / (Math.hypot(gu, gv) || 1e-6);
    },
    box: [cx - m, cy - m, cx + m, cy + m],
  };
};

/** Thick line segment with round caps; width may taper from w0 to w1. */
const capsule = (ax, ay, bx, by, w0, w1 = w0) => ({
  sdf: (x, y) => {
    const ex = bx - ax;
    const ey = by - ay;
    // Position of the nearest point along the segment. Clamping it to the ends makes the round
    // caps, and || 1 lets a segment of no length become a plain circle.
    const t = clamp01(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1));
    // w0 and w1 are subtracted as radii, so a capsule with width 10 is 20 pixels thick.
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - (w0 + (w1 - w0) * t);
  },
  box: [Math.min(ax, bx) - Math.max(w0, w1), Math.min(ay, by) - Math.max(w0, w1), Math.max(ax, bx) + Math.max(w0, w1), Math.max(ay, by) + Math.max(w0, w1)],
});

/** Exact signed distance to a closed polygon [[x,y],...]; `round` inflates it. */
const polygon = (pts, round = 0) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      // Holds the smallest squared distance to an edge so far; the root is taken once, after the
      // loop.
      let d = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2;
      let s = 1;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i++) {
        const ex = pts[j][0] - pts[i][0];
        const ey = pts[j][1] - pts[i][1];
        const wx = x - pts[i][0];
        const wy = y - pts[i][1];
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        // Detects whether the edge crosses the point's height and on which side it passes. One end
        // is tested with >= and the other with <, so a corner at exactly that height is not
        // counted twice. Each crossing flips s, and an odd number leaves it negative, meaning
        // inside.
        const c1 = y >= pts[i][1];
        const c2 = y < pts[j][1];
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      // Subtracting round pushes the outline outward by that many pixels and rounds its outer
      // corners.
      return s * Math.sqrt(d) - round;
    },
    box: [Math.min(...xs) - round, Math.min(...ys) - round, Math.max(...xs) + round, Math.max(...ys) + round],
  };
};

/**
 * Alternates outer and inner corners, so n = 5 gives ten points 36 degrees apart. The default
 * rotation puts the first tip straight up, because y grows downward.
 */
const starPoints = (cx, cy, rOut, rIn, n, rot = -Math.PI / 2) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? rIn : rOut;
    const a = rot + (i * Math.PI) / n;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
};

/**
 * The nearest shape decides the distance, so overlapping parts are painted as one and a
 * translucent fill does not darken where they meet.
 */
const union = (...shapes) => ({
  sdf: (x, y) => Math.min(...shapes.map((s) => s.sdf(x, y))),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

/**
 * A point is inside only if it is inside both. The result cannot reach beyond a, so a's box is
 * enough; passing the smaller shape first means fewer pixels to visit.
 */
const intersect = (a, b) => ({ sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), box: a.box });
/**
 * Keeps a band reaching w to each side of the outline, 2 * w in total. The box does not grow with
 * w, so the margin in fill has to take in the outer half.
 */
const ring = (shape, w) => ({ sdf: (x, y) => Math.abs(shape.sdf(x, y)) - w, box: shape.box });

/** Chain of capsules following a function t -> [x, y] for t in [0,1]. */
const path = (fn, w0, w1 = w0, steps = 24) => {
  const parts = [];
  for (let i = 0; i < steps; i++) {
    const [ax, ay] = fn(i / steps);
    const [bx, by] = fn((i + 1) / steps);
    // Neighbouring pieces share an end point and the radius there, so the taper has no steps. From
    // 11 to 5 in 14 steps, piece 7 starts at 8.
    parts.push(capsule(ax, ay, bx, by, w0 + ((w1 - w0) * i) / steps, w0 + ((w1 - w0) * (i + 1)) / steps));
  }
  return union(...parts);
};

/** Soft radial shading: lighter toward (hx, hy), darker with distance. */
const shaded = (base, light, hx, hy, radius) => {
  const b = hex(base);
  const l = hex(light);
  // Full light colour at (hx, hy), fading to the base colour at the given radius and staying there
  // beyond it.
  return (x, y) => mix(l, b, clamp01(Math.hypot(x - hx, y - hy) / radius));
};

// Deterministic pseudo-random numbers so the pictures never change between runs.
function rng(seed) {
  // The state advances with each call, so the sequence depends on call order: an extra draw in a
  // scene moves whatever is placed after it. Dividing by 2^32 keeps results at or above 0 and
  // below 1.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// --------------------------------------------------------------- scene pieces

function seaBackdrop(c, top, bottom, seed) {
  // The gradient overwrites the whole canvas, so a scene has to call this before it draws anything
  // else.
  c.background([
    [0, top],
    [1, bottom],
  ]);
  const r = rng(seed);
  // light rays
  for (let i = 0; i < 3; i++) {
    // Rays start near 15, 45 and 75 % of the width, each shifted right by up to 10 %. On a 480
    // canvas the middle one falls between 216 and 264.
    const x = c.w * (0.15 + 0.3 * i + r() * 0.1);
    c.fill(polygon([[x - 20, 0], [x + 30, 0], [x + 90, c.h], [x - 10, c.h]]), '#ffffff', 0.05);
  }
  // bubbles
  for (let i = 0; i < 7; i++) {
    const bx = c.w * (0.05 + r() * 0.9);
    const by = c.h * (0.05 + r() * 0.45);
    const br = 4 + r() * 9;
    c.fill(ring(circle(bx, by, br), 1.6), '#e9fbff', 0.55);
    c.fill(circle(bx - br * 0.35, by - br * 0.35, br * 0.22), '#ffffff', 0.7);
  }
}

function rockFloor(c, color, y, seed) {
  const r = rng(seed);
  const pts = [[0, c.h]];
  // Nine surface points across the width, from 14 above y to 24 below it. The bottom corners
  // before and after them close the polygon.
  for (let i = 0; i <= 8; i++) pts.push([(c.w * i) / 8, y + Math.sin(i * 1.7 + seed) * 14 + r() * 10]);
  pts.push([c.w, c.h]);
  c.fill(polygon(pts), color);
  for (let i = 0; i < 9; i++) {
    // Centres start 30 below y, under the lowest point the surface can reach.
    c.fill(circle(r() * c.w, y + 30 + r() * (c.h - y - 30), 3 + r() * 6), '#ffffff', 0.08);
  }
}

// ------------------------------------------------------------------- creatures

function beadletAnemone(c) {
  seaBackdrop(c, '#bfe9e4', '#3f9f96', 11);
  rockFloor(c, '#5b6a70', 360, 1);
  const cx = 240;
  // tentacles fanning upward
  for (let i = 0; i < 17; i++) {
    // Runs from pi to 2 * pi, the upper half circle on a canvas whose y grows downward. Odd
    // tentacles are 25 longer, so long and short ones alternate.
    const a = Math.PI + (i / 16) * Math.PI;
    const len = 95 + (i % 2) * 25;
    c.fill(
      path((t) => [cx + Math.cos(a) * (60 + len * t) + Math.sin(t * 4 + i) * 6, 260 + Math.sin(a) * (40 + len * t * 1.1)], 11, 5, 14),
      (x, y) => mix(hex('#b3122c'), hex('#ff6f7f'), clamp01((260 - y) / 140)),
    );
  }
  // column (body)
  c.fill(polygon([[150, 262], [330, 262], [345, 372], [135, 372]], 14), shaded('#8d0f22', '#e0394e', 210, 280, 190));
  // oral disc rim
  c.fill(ellipse(cx, 262, 98, 26), '#c41b33');
  c.fill(ellipse(cx, 262, 60, 14), '#7a0c1b');
  // blue acrorhagi around the rim
  for (let i = 0; i < 9; i++) {
    // Spreads nine beads from 0.08 to 0.92 of a half circle along the front of the rim, stopping
    // short of its side ends.
    const a = Math.PI * (0.08 + (i / 8) * 0.84);
    c.fill(circle(cx - Math.cos(a) * 96, 270 + Math.sin(a) * 22, 7.5), '#2f7dff');
    c.fill(circle(cx - Math.cos(a) * 96 - 2, 268 + Math.sin(a) * 22, 2.5), '#bfe0ff');
  }
}

function commonStarfish(c) {
  seaBackdrop(c, '#c7ecef', '#2f8f9a', 22);
  rockFloor(c, '#c9b48a', 400, 2);
  const star = polygon(starPoints(240, 250, 185, 62, 5, -Math.PI / 2 + 0.15), 16);
  // Sampling the star at x + 6, y - 8 shows the copy 6 to the left and 8 down. It is filled first
  // so the star covers most of it.
  c.fill({ sdf: (x, y) => star.sdf(x + 6, y - 8), box: star.box }, '#1d4f57', 0.35); // shadow
  c.fill(star, shaded('#d8641c', '#ffae5c', 220, 220, 220));
  const r = rng(7);
  // rows of pale spines along each arm
  for (let arm = 0; arm < 5; arm++) {
    // The 0.15 tilt must equal the one given to starPoints above, or the spines leave the arms.
    const a = -Math.PI / 2 + 0.15 + (arm * 2 * Math.PI) / 5;
    for (let k = 1; k <= 8; k++) {
      const d = 16 + k * 19;
      c.fill(circle(240 + Math.cos(a) * d, 250 + Math.sin(a) * d, 6 - k * 0.4), '#fde6c4');
      for (const side of [-1, 1]) {
        // The side rows close in as the arm narrows, from 19.8 off the middle line at k = 1 to 4.4
        // at k = 8.
        const off = side * (22 - k * 2.2);
        c.fill(
          circle(240 + Math.cos(a) * d - Math.sin(a) * off, 250 + Math.sin(a) * d + Math.cos(a) * off, 2.5 + r() * 1.5),
          '#f9c98f',
        );
      }
    }
  }
  c.fill(circle(240, 250, 9), '#fff0d8');
}

function shoreCrab(c) {
  seaBackdrop(c, '#cfe9d6', '#3d8f73', 33);
  rockFloor(c, '#8a7f6a', 395, 3);
  const body = '#4f7a2c';
  // legs: four per side
  for (const s of [-1, 1]) {
    // s mirrors each leg about x = 240. Both pieces meet at the knee with radius 8, so the joint
    // shows no step.
    for (let i = 0; i < 4; i++) {
      const ax = 240 + s * 70;
      const ay = 262 + i * 16;
      const kx = 240 + s * (150 + i * 6);
      const ky = 232 + i * 34;
      const fx = 240 + s * (190 + i * 4);
      const fy = 330 + i * 22;
      c.fill(capsule(ax, ay, kx, ky, 10, 8), body);
      c.fill(capsule(kx, ky, fx, fy, 8, 3), body);
    }
    // claw arm and pincer
    c.fill(capsule(240 + s * 70, 222, 240 + s * 128, 170, 14, 12), body);
    c.fill(ellipse(240 + s * 150, 140, 40, 26, s * -0.7), shaded('#5f8a35', '#9cc267', 240 + s * 140, 130, 60));
    c.fill(polygon([[240 + s * 168, 108], [240 + s * 200, 88], [240 + s * 186, 122]], 5), '#3b5c20');
  }
  // carapace: wide, toothed front edge
  const shell = union(
    ellipse(240, 258, 115, 78),
    polygon(
      [
        [240 - 118, 240],
        ...[-4, -3, -2, -1, 0, 1, 2, 3, 4].map((k, idx) => [240 + k * 26, 186 + (idx % 2 ? 0 : -10) + Math.abs(k) * 4]),
        [240 + 118, 240],
      ],
      4,
    ),
  );
  c.fill(shell, shaded('#466e22', '#8fbf52', 220, 225, 150));
  // mottled pattern
  const r = rng(3);
  for (let gx = -3; gx <= 3; gx++) {
    for (let gy = -1; gy <= 1; gy++) {
      const x = 240 + gx * 28 + (r() - 0.5) * 16;
      const y = 262 + gy * 34 + (r() - 0.5) * 14;
      // Spots are at most 10 in radius, so centres 12 inside stay clear of the shell's edge. The
      // radius is drawn only for accepted spots, so changing the shell also changes the later
      // ones.
      if (shell.sdf(x, y) < -12) c.fill(circle(x, y, 4 + r() * 6), '#35561a', 0.55);
    }
  }
  // eyes
  for (const s of [-1, 1]) {
    c.fill(capsule(240 + s * 20, 190, 240 + s * 26, 168, 5), body);
    c.fill(circle(240 + s * 26, 166, 8), '#1a1a1a');
    c.fill(circle(240 + s * 24, 164, 2.5), '#ffffff');
  }
}

function hermitCrab(c) {
  seaBackdrop(c, '#d6eef2', '#3a8aa2', 44);
  rockFloor(c, '#d7c49a', 392, 4);
  // spiral shell (top-shell style) built from shrinking whorls
  const shellCol = shaded('#b07a46', '#f3d3a7', 300, 170, 170);
  c.fill(ellipse(288, 245, 120, 108, 0.3), shellCol);
  for (let i = 0; i < 4; i++) {
    // Each ring is 24 smaller than the last, 100 down to 28, and its centre drifts up and right,
    // which reads as a spiral.
    const r0 = 100 - i * 24;
    c.fill(ring(ellipse(300 + i * 6, 235 - i * 8, r0, r0 * 0.88, 0.3), 3), '#8a5a2e', 0.8);
  }
  for (let i = 0; i < 10; i++) {
    const a = -0.6 + i * 0.36;
    c.fill(capsule(288 + Math.cos(a) * 40, 245 + Math.sin(a) * 36, 288 + Math.cos(a) * 112, 245 + Math.sin(a) * 100, 2), '#c9955c', 0.6);
  }
  // aperture
  c.fill(ellipse(196, 300, 58, 68, -0.4), '#5a3418');
  // legs
  const leg = '#d2452b';
  for (let i = 0; i < 3; i++) {
    c.fill(capsule(190 - i * 6, 290 + i * 12, 120 - i * 18, 330 + i * 10, 10, 8), leg);
    // Starts where the upper piece ends, so both formulas must change together. The feet all stand
    // at y = 388.
    c.fill(capsule(120 - i * 18, 330 + i * 10, 92 - i * 14, 388, 8, 3), leg);
  }
  // big right claw
  c.fill(capsule(180, 272, 120, 262, 14), leg);
  c.fill(ellipse(96, 262, 42, 30, -0.2), shaded('#c23b22', '#ff8a5c', 86, 250, 50));
  c.fill(polygon([[60, 244], [32, 232], [52, 262]], 5), '#9c2a15');
  // small claw
  c.fill(capsule(186, 300, 136, 300, 9), leg);
  c.fill(ellipse(120, 300, 22, 15), '#e0583b');
  // eye stalks and antennae
  for (const [dx, dy] of [[0, 0], [18, 6]]) {
    c.fill(capsule(176 + dx, 250 + dy, 150 + dx, 206 + dy, 4.5), leg);
    c.fill(circle(150 + dx, 204 + dy, 7), '#1d1d1d');
  }
  c.fill(path((t) => [160 - t * 110, 230 - t * 120 + Math.sin(t * 3) * 18], 2.2, 1, 16), '#b8341f');
  c.fill(path((t) => [172 - t * 70, 228 - t * 150 + Math.sin(t * 4) * 10], 2.2, 1, 16), '#b8341f');
}

function commonLimpet(c) {
  seaBackdrop(c, '#d3ecf0', '#4c8fa0', 55);
  // big grey rock
  c.fill(ellipse(240, 600, 440, 290), shaded('#6d7479', '#a3aaae', 200, 330, 320));
  // barnacles dotted on rock
  const r = rng(55);
  for (let i = 0; i < 14; i++) {
    const x = 30 + r() * 420;
    const y = 345 + r() * 110;
    // Leaves out barnacles where the limpet will sit. Both position numbers are already drawn by
    // then, so skipping one does not shift the rest.
    if (Math.abs(x - 240) < 190 && y < 420) continue;
    c.fill(polygon(starPoints(x, y, 11, 8, 6), 2), '#d9d6cc');
    c.fill(circle(x, y, 3.5), '#6b6860');
  }
  // limpet: a low, broad cone with the apex a little off-centre
  const ax = 226;
  const ay = 190;
  const cone = polygon([[60, 372], [150, 268], [ax, ay], [310, 262], [420, 372]], 22);
  c.fill({ sdf: (x, y) => cone.sdf(x - 10, y - 8), box: cone.box }, '#2e3438', 0.35);
  // Darkens with depth below the apex and with distance to either side; the clamp stops it at the
  // darker colour near the lower corners.
  c.fill(cone, (x, y) => mix(hex('#f0e2c4'), hex('#9a8464'), clamp01((y - ay) / 210 + Math.abs(x - ax) / 520)));
  // radiating ridges from the apex
  for (let i = -5; i <= 5; i++) {
    // The ridges run down to y = 400, past the cone's lower edge, and the intersection trims them
    // to it.
    c.fill(intersect(capsule(ax + i * 2, ay - 4, ax + i * 40, 400, 2.2, 5), cone), '#7d6a4f', 0.5);
  }
  // concentric growth lines
  for (let k = 1; k <= 3; k++) {
    c.fill(intersect(ring(ellipse(ax, ay + 40 + k * 40, 60 + k * 52, 20 + k * 8), 1.8), cone), '#bda983', 0.7);
  }
  c.fill(circle(ax, ay - 2, 10), '#f7eedb');
  c.fill(ellipse(240, 392, 190, 12), '#5a5149', 0.6);
}

function flatPeriwinkle(c) {
  seaBackdrop(c, '#d8eedc', '#5a9a6c', 66);
  // wrack frond behind
  c.fill(path((t) => [40 + t * 420, 420 - t * 300 + Math.sin(t * 5) * 30], 34, 22, 30), '#6b5a22');
  // Repeats the curve of the frond above with a small radius to draw its midrib; the two functions
  // have to stay the same.
  c.fill(path((t) => [40 + t * 420, 420 - t * 300 + Math.sin(t * 5) * 30], 3, 2, 30), '#4a3d14');
  for (const [x, y] of [[130, 330], [395, 150]]) {
    c.fill(ellipse(x - 16, y, 14, 20, 0.6), '#8a7630');
    c.fill(ellipse(x + 16, y + 8, 14, 20, 0.6), '#8a7630');
  }
  // periwinkle: rounded shell, flat spire
  const shell = ellipse(250, 250, 128, 118);
  c.fill({ sdf: (x, y) => shell.sdf(x - 8, y - 10), box: shell.box }, '#1e3b22', 0.35);
  c.fill(shell, shaded('#e0a712', '#ffe27a', 210, 200, 180));
  // Smaller rings set further up and right towards the spot at (292, 206) suggest the flat spire.
  c.fill(ring(ellipse(270, 222, 70, 62), 3), '#b07d06', 0.8);
  c.fill(ring(ellipse(284, 210, 34, 30), 3), '#b07d06', 0.8);
  c.fill(circle(292, 206, 6), '#b07d06');
  // faint spiral bands
  c.fill(intersect(ring(ellipse(250, 250, 104, 96), 5), shell), '#f6c64a', 0.6);
  // aperture and foot
  c.fill(ellipse(170, 322, 58, 42, 0.5), '#f8efd6');
  c.fill(ellipse(166, 326, 40, 28, 0.5), '#3d3220');
  c.fill(ellipse(172, 362, 78, 18), '#7a6a54', 0.9);
  // tentacles and eyes
  c.fill(capsule(130, 348, 80, 330, 4, 2), '#5d4f3c');
  c.fill(capsule(150, 352, 110, 318, 4, 2), '#5d4f3c');
  c.fill(circle(128, 346, 3), '#111111');
}

function dogWhelk(c) {
  seaBackdrop(c, '#d9e9f0', '#5686a0', 77);
  rockFloor(c, '#6f767a', 380, 7);
  // barnacles
  for (const [x, y, s] of [[70, 410, 1.2], [120, 440, 0.9], [400, 420, 1.1], [440, 455, 0.8], [360, 450, 0.9]]) {
    c.fill(polygon(starPoints(x, y, 22 * s, 16 * s, 6), 3), '#dedbd1');
    c.fill(ellipse(x, y, 7 * s, 4 * s), '#5d5b55');
  }
  // shell: stacked whorls shrinking to a pointed spire, blended smoothly
  const whorls = [
    ellipse(236, 286, 110, 118, 0.15),
    ellipse(262, 170, 68, 44, 0.15),
    ellipse(274, 126, 40, 26, 0.15),
    ellipse(282, 100, 20, 14, 0.15),
    ellipse(286, 86, 9, 8, 0.15),
  ];
  // A minimum that rounds the crease where two shapes meet. When the distances differ by k or more
  // it equals the plain minimum; when they are equal it is k / 4 lower, 3.5 for k = 14, which
  // fills the joint.
  const smin = (a, b, k) => {
    const h = clamp01(0.5 + (0.5 * (b - a)) / k);
    return b + (a - b) * h - k * h * (1 - h);
  };
  const shell = {
    // Blends the upper whorls one by one into the largest. The box is written by hand, so a whorl
    // that moves or grows may need it widened.
    sdf: (x, y) => whorls.slice(1).reduce((d, w) => smin(d, w.sdf(x, y), 14), whorls[0].sdf(x, y)),
    box: [110, 70, 360, 410],
  };
  c.fill({ sdf: (x, y) => shell.sdf(x - 9, y - 9), box: [110, 70, 370, 420] }, '#23323a', 0.35);
  c.fill(shell, shaded('#cdbf9f', '#fbf6ea', 220, 220, 220));
  // brown spiral bands clipped to the shell
  for (let i = 0; i < 7; i++) {
    const y0 = 90 + i * 46;
    // A slanted strip 16 high that drops 44 from right to left. It is wider than the shell, and
    // the intersection cuts it to the outline.
    const band = polygon([[100, y0 + 22], [400, y0 - 22], [400, y0 - 6], [100, y0 + 38]]);
    c.fill(intersect(band, shell), '#8a5a2c', 0.75);
  }
  // whorl sutures: lower edges of the upper whorls
  for (const w of whorls.slice(1, 4)) {
    // The last shape is a half plane, negative only more than 4 below the middle of the whorl's
    // box, so just the lower part of each ring is kept.
    c.fill(intersect(intersect(ring(w, 2), shell), { sdf: (x, y) => -(y - (w.box[1] + w.box[3]) / 2) + 4, box: w.box }), '#6d5a40', 0.9);
  }
  // aperture and siphonal groove
  c.fill(ellipse(196, 318, 42, 72, 0.3), '#f3e6c7');
  c.fill(ellipse(200, 318, 28, 58, 0.3), '#5f4428');
  c.fill(capsule(178, 384, 166, 404, 7), '#cdbf9f');
}

function commonPrawn(c) {
  seaBackdrop(c, '#cfe6f2', '#2f6f92', 88);
  rockFloor(c, '#5d6a63', 410, 8);
  // weed fronds
  c.fill(path((t) => [440 + Math.sin(t * 6) * 12, 480 - t * 200], 9, 4, 20), '#4f8a3a');
  c.fill(path((t) => [40 + Math.sin(t * 5) * 10, 480 - t * 150], 8, 3, 20), '#4f8a3a');
  const flesh = (x0, y0, r0) => (x, y) => mix(hex('#fbeee2'), hex('#d8ab8c'), clamp01(Math.hypot(x - x0, y - y0) / r0));
  // antennae sweeping back over the body
  c.fill(path((t) => [120 + t * 330, 220 - t * 170 + Math.sin(t * 3) * 40], 2, 0.8, 26), '#9b5a40');
  c.fill(path((t) => [124 + t * 250, 214 - t * 190 + Math.sin(t * 2.6) * 30], 1.8, 0.8, 26), '#9b5a40');
  // arched abdomen: six segments running right from the carapace
  const seg = (t) => [226 + t * 170, 236 - Math.sin(t * Math.PI * 0.9) * 34 + t * t * 40];
  // Drawn from the tail forward, so each segment overlaps the one behind it. Heights shrink by 4
  // per step, from a radius of 40 next to the carapace to 20.
  for (let i = 5; i >= 0; i--) {
    const [x, y] = seg(i / 6);
    const sz = 40 - i * 4;
    c.fill(ellipse(x, y, sz * 0.8, sz, -0.2 + i * 0.12), flesh(x - 8, y - 10, sz * 1.3), 0.95);
    c.fill(capsule(x - 2, y - sz * 0.8, x + 2, y + sz * 0.8, 1.8), '#9b5a40', 0.6);
  }
  // tail fan of three overlapping lobes
  const [tx, ty] = seg(0.9);
  for (const [dx, dy, rot] of [[26, 8, 0.45], [20, 24, 0.95], [6, 34, 1.45]]) {
    c.fill(ellipse(tx + dx, ty + dy, 30, 11, rot), flesh(tx, ty, 60), 0.92);
  }
  // carapace, rostrum and eye
  c.fill(ellipse(178, 240, 66, 40, 0.05), flesh(160, 226, 80), 0.97);
  for (let k = 0; k < 4; k++) c.fill(capsule(150 + k * 18, 216, 158 + k * 18, 262, 1.6), '#9b5a40', 0.6);
  c.fill(polygon([[120, 224], [30, 196], [118, 238]], 1.5), '#d7a98c');
  for (let k = 0; k < 5; k++) c.fill(circle(46 + k * 16, 199 + k * 5, 2), '#b57a5c');
  c.fill(circle(124, 228, 9), '#1b1b1b');
  c.fill(circle(121, 225, 2.5), '#ffffff');
  // walking legs with yellow and blue bands
  for (let i = 0; i < 5; i++) {
    const lx = 140 + i * 22;
    const ly = 270;
    c.fill(capsule(lx, ly, lx - 14, ly + 70, 2.6), '#c4896c');
    c.fill(circle(lx - 6, ly + 30, 3.4), '#ffd23f');
    c.fill(circle(lx - 10, ly + 46, 3.4), '#3f8cff');
  }
  // swimmerets under the abdomen
  for (let i = 0; i < 4; i++) {
    // Takes points halfway between segments from the same curve, so the swimmerets follow the
    // abdomen if its arch changes.
    const [x, y] = seg((i + 0.5) / 6);
    c.fill(capsule(x, y + 26, x - 8, y + 50, 2.4), '#d7a98c', 0.8);
  }
}

function shanny(c) {
  seaBackdrop(c, '#d4ecdf', '#4a8f7a', 99);
  rockFloor(c, '#77705e', 390, 9);
  const body = union(ellipse(230, 260, 170, 70), ellipse(110, 252, 80, 76));
  // Upper edge of the body's large ellipse at x, 190 at its middle. It repeats that ellipse's
  // centre and radii, so change them together. The inner maximum avoids the root of a negative
  // number beyond the ellipse's ends.
  const top = (x) => 260 - 70 * Math.sqrt(Math.max(0, 1 - ((x - 230) / 170) ** 2));
  // long dorsal fin with a dip in the middle
  const finPts = [];
  for (let x = 130; x <= 385; x += 15) {
    // Fin height above the back: 24 in general, dipping to about 8 at x = 250, and falling after
    // 355 to 6 at the last point.
    const h = 24 - 16 * Math.exp(-(((x - 250) / 14) ** 2)) - Math.max(0, x - 355) * 0.6;
    finPts.push([x, top(x) - h]);
  }
  // Returns along the same x values 12 below the back, closing the outline. The body is filled
  // later and hides this lower edge.
  for (let x = 385; x >= 130; x -= 15) finPts.push([x, top(x) + 12]);
  c.fill(polygon(finPts, 2), '#8d9a4c');
  for (let x = 140; x < 380; x += 15) c.fill(capsule(x, top(x) + 4, x + 4, top(x) - 18, 1.2), '#5c6a28', 0.6);
  // anal fin
  c.fill(polygon([[220, 322], [370, 286], [374, 302], [226, 340]], 4), '#8d9a4c');
  // tail
  c.fill(polygon([[380, 252], [452, 204], [460, 312]], 10), '#6e7a3a');
  c.fill(body, shaded('#5f6a2e', '#b9bf72', 160, 230, 200));
  // mottling
  const r = rng(9);
  for (let i = 0; i < 26; i++) {
    const x = 80 + r() * 300;
    const y = 210 + r() * 100;
    if (body.sdf(x, y) < -6) c.fill(circle(x, y, 4 + r() * 8), '#3f4a1c', 0.5);
  }
  // pectoral fin
  c.fill(ellipse(150, 300, 38, 20, 0.7), '#9aa55a', 0.9);
  // eye high on the head, big lips
  c.fill(circle(86, 222, 17), '#f2e8c8');
  c.fill(circle(82, 222, 10), '#1b1b1b');
  c.fill(circle(79, 218, 3.5), '#ffffff');
  c.fill(ellipse(40, 268, 18, 13, 0.2), '#c8b98a');
  c.fill(capsule(30, 272, 58, 276, 2), '#5a4a2a');
}

function brittlestar(c) {
  seaBackdrop(c, '#d5e6f3', '#3f6f9a', 100);
  rockFloor(c, '#8c8675', 420, 10);
  const cx = 240;
  const cy = 240;
  for (let arm = 0; arm < 5; arm++) {
    const a0 = -Math.PI / 2 + (arm * 2 * Math.PI) / 5;
    // Maps t from 0 to 1 along an arm, 30 to 220 from the centre. The bend grows with t, and
    // adding arm to the phase curves each arm differently.
    const fn = (t) => {
      const a = a0 + Math.sin(t * 3.2 + arm) * 0.45 * t;
      const d = 30 + t * 190;
      return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
    };
    c.fill(path(fn, 11, 3, 30), '#6a3f8e');
    // banding
    for (let k = 1; k < 12; k++) {
      const [x, y] = fn(k / 12);
      // The band radius shrinks with the arm's own taper and stays about 1 below it, so the arm's
      // colour shows as a rim.
      c.fill(circle(x, y, 10 - k * 0.65), k % 2 ? '#c79be6' : '#7e4fa6');
    }
    // spines
    for (let k = 1; k < 14; k++) {
      const [x0, y0] = fn(k / 14);
      const [x1, y1] = fn((k + 0.5) / 14);
      // The step between two nearby points, turned a quarter, gives the direction across the arm.
      // Dividing by its length lets s alone set the spine's reach, 15.2 near the disc down to 5.6.
      const nx = -(y1 - y0);
      const ny = x1 - x0;
      const l = Math.hypot(nx, ny) || 1;
      const s = 16 - k * 0.8;
      c.fill(capsule(x0 - (nx / l) * s, y0 - (ny / l) * s, x0 + (nx / l) * s, y0 + (ny / l) * s, 1.2), '#f1e4ff', 0.8);
    }
  }
  // central disc with five-rayed pattern
  c.fill(circle(cx, cy, 46), shaded('#5b2f80', '#a56ad1', cx - 12, cy - 14, 60));
  c.fill(polygon(starPoints(cx, cy, 36, 14, 5), 3), '#e0c6f5', 0.85);
  c.fill(circle(cx, cy, 8), '#5b2f80');
}

function bladderwrack(c) {
  seaBackdrop(c, '#dcefe0', '#4e8d6a', 111);
  rockFloor(c, '#6a6a66', 430, 11);
  const frond = '#7a6a1e';
  const rib = '#54480f';
  // a forking (dichotomous) frond drawn recursively
  const branches = [];
  // Each branch forks twice until depth 3, giving 1 + 2 + 4 + 8 = 15. They are collected and not
  // drawn at once, so the passes below can put ribs and bladders above the whole frond.
  const grow = (x, y, a, len, w, depth) => {
    const ex = x + Math.cos(a) * len;
    const ey = y + Math.sin(a) * len;
    branches.push({ x, y, ex, ey, w, depth });
    if (depth < 3) {
      grow(ex, ey, a - 0.38, len * 0.78, w * 0.82, depth + 1);
      grow(ex, ey, a + 0.38, len * 0.78, w * 0.82, depth + 1);
    }
  };
  grow(240, 440, -Math.PI / 2, 120, 22, 0);
  for (const b of branches) c.fill(capsule(b.x, b.y, b.ex, b.ey, b.w, b.w * 0.85), (x, y) => mix(hex(frond), hex('#a6933c'), clamp01((440 - y) / 500)));
  for (const b of branches) c.fill(capsule(b.x, b.y, b.ex, b.ey, 2.6), rib);
  // paired air bladders either side of the midrib
  for (const b of branches) {
    const mx = (b.x + b.ex) / 2;
    const my = (b.y + b.ey) / 2;
    const dx = b.ex - b.x;
    const dy = b.ey - b.y;
    const l = Math.hypot(dx, dy);
    // Unit vector across the branch; s moves the pair of bladders to either side by 0.55 of the
    // branch's width.
    const nx = -dy / l;
    const ny = dx / l;
    const rot = Math.atan2(dy, dx);
    for (const s of [-1, 1]) {
      const bx = mx + nx * s * b.w * 0.55;
      const by = my + ny * s * b.w * 0.55;
      c.fill(ellipse(bx, by, b.w * 0.7, b.w * 0.45, rot), shaded('#8a7a28', '#e3d17a', bx - 3, by - 3, b.w * 0.8));
    }
  }
  // swollen, speckled receptacles at the tips
  for (const b of branches.filter((q) => q.depth === 3)) {
    // The filter leaves the eight last branches, whose far ends are the open tips.
    c.fill(ellipse(b.ex, b.ey, b.w * 1.1, b.w * 0.8, Math.atan2(b.ey - b.y, b.ex - b.x)), '#c39a2a');
    c.fill(circle(b.ex - 3, b.ey - 2, 2), '#8a6512');
    c.fill(circle(b.ex + 4, b.ey + 3, 2), '#8a6512');
  }
}

function seaLettuce(c) {
  seaBackdrop(c, '#e1f4e2', '#3f9a72', 122);
  rockFloor(c, '#6f726b', 420, 12);
  const sheet = (cx, cy, rx, ry, rot, waves, amp) => {
    const base = ellipse(cx, cy, rx, ry, rot);
    return {
      // Adding a sine of the angle pushes the outline in and out by up to amp. waves must be a
      // whole number, or the edge would break where atan2 jumps from pi to -pi.
      sdf: (x, y) => base.sdf(x, y) + Math.sin(Math.atan2(y - cy, x - cx) * waves) * amp,
      box: [cx - rx - amp, cy - rx - amp, cx + rx + amp, cy + rx + amp],
    };
  };
  const sheets = [
    [170, 250, 130, 90, -0.5, 9, 10, '#4fbf4a'],
    [300, 230, 140, 95, 0.6, 11, 9, '#6fd35a'],
    [240, 330, 150, 80, 0.05, 10, 10, '#8ee36b'],
  ];
  for (const [x, y, rx, ry, rot, w, a, col] of sheets) {
    // Sheets are painted in list order, so the last one lies in front, and the slight transparency
    // lets those behind show through.
    const s = sheet(x, y, rx, ry, rot, w, a);
    c.fill(s, col, 0.85);
    // paler centre where light shines through
    c.fill(intersect(sheet(x - 10, y - 10, rx * 0.6, ry * 0.55, rot, w, a * 0.6), s), '#c9f7a8', 0.35);
    c.fill(ring(s, 1.6), '#2f8a32', 0.5);
    for (let k = -2; k <= 2; k++) {
      // Five veins fan out from the centre in steps of 0.5 radians; the intersection keeps them
      // within the wavy edge.
      c.fill(intersect(capsule(x, y, x + Math.cos(rot + k * 0.5) * rx, y + Math.sin(rot + k * 0.5) * ry, 1.3), s), '#e9ffd8', 0.45);
    }
  }
  // short stipe to the rock
  c.fill(capsule(240, 400, 236, 430, 5), '#2f7a2f');
}

function drawerHeader(c) {
  c.background([
    [0, '#fbe9c8'],
    [0.3, '#bfe7f0'],
    [0.31, '#8fd3d8'],
    [1, '#2c7f86'],
  ]);
  // One generator serves ripples, seaweed and bubbles in turn, so changing how many numbers one of
  // them draws rearranges the later ones.
  const r = rng(2024);
  // low sun and ripples along the waterline
  c.fill(circle(800, 92, 40), '#fff8e4', 0.9);
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 105 + r() * 30;
    // Both ends get their own random height between 160 and 190, so the ripples tilt a little.
    c.fill(capsule(x, 160 + r() * 30, x + 40 + r() * 30, 160 + r() * 30, 2), '#e8fbff', 0.5);
  }
  // rocky pool rim
  c.fill(ellipse(130, 470, 230, 130), shaded('#5a6166', '#8d969b', 110, 380, 220));
  c.fill(ellipse(840, 480, 260, 140), shaded('#5a6166', '#8d969b', 820, 380, 240));
  c.fill(ellipse(480, 530, 260, 110), '#c9b48a');
  // seaweed
  for (let i = 0; i < 6; i++) {
    const x = 270 + i * 90 + r() * 30;
    const h = 110 + r() * 120;
    // Each frond grows up from y = 470 to a tip between 240 and 360, swaying by 14 to either side.
    c.fill(path((t) => [x + Math.sin(t * 5 + i) * 14, 470 - t * h], 9, 3, 20), i % 2 ? '#4f8a3a' : '#7a6a1e');
  }
  // starfish
  c.fill(polygon(starPoints(180, 360, 70, 24, 5, -Math.PI / 2 + 0.3), 7), shaded('#d8641c', '#ffae5c', 170, 350, 80));
  // beadlet anemone, closed up
  c.fill(ellipse(760, 350, 46, 36), shaded('#8d0f22', '#e0394e', 748, 338, 50));
  c.fill(circle(742, 336, 4), '#2f7dff');
  c.fill(circle(778, 338, 4), '#2f7dff');
  // periwinkle
  c.fill(ellipse(600, 430, 30, 27), shaded('#e0a712', '#ffe27a', 592, 420, 36));
  c.fill(ring(ellipse(606, 424, 14, 12), 1.5), '#b07d06');
  // bubbles
  for (let i = 0; i < 12; i++) {
    const bx = 40 + r() * 880;
    const by = 230 + r() * 120;
    const br = 4 + r() * 8;
    c.fill(ring(circle(bx, by, br), 1.5), '#eafcff', 0.6);
  }
}

// ------------------------------------------------------------------- output

const PAGES = [
  ['1767052811_a41c9e2b70', beadletAnemone],
  ['1767052812_b52d0f3c81', commonStarfish],
  ['1767052813_c63e1a4d92', shoreCrab],
  ['1767052814_d74f2b5ea3', hermitCrab],
  ['1767052815_e8503c6fb4', commonLimpet],
  ['1767052816_f9614d70c5', flatPeriwinkle],
  ['1767052817_0a725e81d6', dogWhelk],
  ['1767052818_1b836f92e7', commonPrawn],
  ['1767052819_2c9470a3f8', shanny],
  ['1767052820_3da581b409', brittlestar],
  ['1767052821_4eb692c51a', bladderwrack],
  ['1767052822_5fc7a3d62b', seaLettuce],
];

// The pictures are flat illustrations: a 256-colour palette (Debian's pngquant) halves them with
// no visible change. Without pngquant they stay truecolour.
const HAS_PNGQUANT = spawnSync('pngquant', ['--version']).status === 0;

function write(file, canvas) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
  // pngquant reads and replaces the file just written. If it cannot reach quality 75 it writes
  // nothing, and the truecolour picture stays.
  if (HAS_PNGQUANT) spawnSync('pngquant', ['--quality', '75-95', '--speed', '1', '--force', '--output', file, file]);
  // Measured after the optional pngquant step, so the log shows the final size.
  const size = statSync(file).size;
  console.log(`${file.slice(ROOT.length + 1)}  ${canvas.w}x${canvas.h}  ${(size / 1024).toFixed(1)} KB`);
}

PAGES.forEach(([id, draw], i) => {
  // The scenes use fixed coordinates meant for 480 x 480; another size would crop or misplace
  // them, not scale them.
  const c = new Canvas(480, 480);
  draw(c);
  // The number comes from the position in PAGES: the first entry becomes file_1767052900001.png.
  // Inserting an entry before others renames their pictures.
  const name = `file_17670529000${String(i + 1).padStart(2, '0')}.png`;
  write(join(ASSETS, `custompage_${id}`, name), c);
});

/**
 * drawerHeader places its shapes by fixed coordinates up to about x = 960, so this size belongs to
 * it.
 */
const header = new Canvas(960, 480);
drawerHeader(header);
write(join(ASSETS, 'file_1767052900100.png'), header);
