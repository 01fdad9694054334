// Makes the answer-box backgrounds (public/assets/images/bg_*.png) and the app icons
// (public/icon-192.png, public/icon-512.png). Run: node scripts/make-images.mjs
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/**
 * Resolved from the script's own location, so the images land in the same folders whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

// ---- PNG writer (RGBA 8-bit) ----

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final `>>> 0` matters: XOR yields a signed 32-bit number, and `writeUInt32BE` throws on a
 * negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and CRC, hence the 12 extra bytes. The length counts the data
 * alone, while the CRC covers type and data: for IHDR's 13 bytes it sums bytes 4 to 20 and sits at
 * 21.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "latin1");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

// Per row, keep whichever filter gives the smallest sum of residuals (the usual heuristic).
function filterRows(px, w, h) {
  const stride = w * 4;
  // The extra byte in front of each row holds its filter type, which the decoder needs to undo the
  // filter.
  const out = Buffer.alloc(h * (stride + 1));
  const row = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    let best = null;
    let bestSum = Number.POSITIVE_INFINITY;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const x = px[y * stride + i];
        // The neighbours are read from the unfiltered pixels, 4 bytes back for the same channel,
        // and count as 0 outside the image, just as a decoder assumes.
        const a = i >= 4 ? px[y * stride + i - 4] : 0;
        const b = y > 0 ? px[(y - 1) * stride + i] : 0;
        const c = i >= 4 && y > 0 ? px[(y - 1) * stride + i - 4] : 0;
        let p = 0;
        if (type === 1) p = a;
        else if (type === 2) p = b;
        else if (type === 3) p = (a + b) >> 1;
        else if (type === 4) {
          // Paeth predictor: take the neighbour closest to a + b - c. Ties must go left, above,
          // then upper left, or decoders rebuild other pixels. With a = 10, b = 20, c = 15, q is
          // 15 and c wins.
          const q = a + b - c;
          const pa = Math.abs(q - a);
          const pb = Math.abs(q - b);
          const pc = Math.abs(q - c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Residuals wrap modulo 256, so 3 - 5 is stored as 254; the sum counts it as 2, its size
        // as a signed byte.
        const v = (x - p) & 0xff;
        row[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        // A copy is needed because `row` is overwritten by the next filter tried.
        best = Buffer.from(row);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng(w, h, px) {
  // Bytes 10 to 12 stay zero: deflate, the standard filter set, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(filterRows(px, w, h), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// ---- shape helpers (signed distances, in pixels; negative inside) ----

const clamp01 = (v) => Math.min(1, Math.max(0, v));

/**
 * hw and hh are half sizes, and r must not exceed either. With hw = hh = 10 and r = 4, a point 10
 * right of the centre has qx = 4 and qy = -6, giving 4 + 0 - 4 = 0: on the edge.
 */
function sdRoundRect(x, y, cx, cy, hw, hh, r) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/**
 * Clamping t to the segment gives the round ends. The two end points must differ, or 0 / 0 makes
 * the distance NaN.
 */
function sdCapsule(x, y, ax, ay, bx, by, r) {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01((px * dx + py * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - dx * t, py - dy * t) - r;
}

// Smooth falloff standing in for a gaussian-blurred edge (logistic approximation of erfc).
const soft = (d, sigma) => 1 / (1 + Math.exp((1.7 * d) / sigma));

/**
 * Source-over blending with straight alpha: `a` runs 0 to 1, stored channels 0 to 255. The early
 * return also avoids dividing by zero where both layers are clear.
 */
function over(px, i, r, g, b, a) {
  if (a <= 0) return;
  const da = px[i + 3] / 255;
  const oa = a + da * (1 - a);
  const mix = (s, d) => Math.round((s * a + d * da * (1 - a)) / oa);
  px[i] = mix(r, px[i]);
  px[i + 1] = mix(g, px[i + 1]);
  px[i + 2] = mix(b, px[i + 2]);
  px[i + 3] = Math.round(oa * 255);
}

// ---- answer-box backgrounds ----

// All sizes are device pixels at 2x. The raised surface is inset so its shadows fit on the canvas.
function neumorphic(w, h, look) {
  const inset = 12;
  const radius = 32;
  const offset = 5;
  const sigma = 6;
  const px = Buffer.alloc(w * h * 4);
  const cx = w / 2;
  const cy = h / 2;
  const hw = w / 2 - inset;
  const hh = h / 2 - inset;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const sx = x + 0.5;
      const sy = y + 0.5;
      // Fade shadows to nothing at the canvas border so no hard cut shows.
      const edge = clamp01(Math.min(sx, sy, w - sx, h - sy) / 6);
      // `soft` is 0.5 on the shifted outline and about 0.15 one sigma outside it. Dark shifts down
      // and right, light up and left, and the surface is painted last to hide the shadows beneath
      // it.
      const dark = soft(sdRoundRect(sx, sy, cx + offset, cy + offset, hw, hh, radius), sigma);
      const light = soft(sdRoundRect(sx, sy, cx - offset, cy - offset, hw, hh, radius), sigma);
      over(px, i, ...look.dark, look.darkAlpha * dark * edge);
      over(px, i, ...look.light, look.lightAlpha * light * edge);
      // Antialiasing one pixel wide: half cover on the outline, full from 0.5 px inside, none from
      // 0.5 px outside.
      const cover = clamp01(0.5 - sdRoundRect(sx, sy, cx, cy, hw, hh, radius));
      if (cover > 0) {
        // A faint diagonal sheen keeps the surface from looking flat.
        const t = ((sx - inset) / (w - 2 * inset) + (sy - inset) / (h - 2 * inset)) / 2;
        // With a sheen of 6, a channel gains about 3 at the top left and loses about 3 at the
        // bottom right.
        const shade = (c) => c + look.sheen * (0.5 - t);
        over(px, i, shade(look.surface[0]), shade(look.surface[1]), shade(look.surface[2]), cover);
      }
    }
  }
  return encodePng(w, h, px);
}

const lightLook = {
  surface: [0xf0, 0xf0, 0xf3],
  sheen: 6,
  light: [255, 255, 255],
  lightAlpha: 0.95,
  dark: [166, 168, 186],
  darkAlpha: 0.55,
};
const darkLook = {
  surface: [0x2a, 0x2a, 0x2e],
  sheen: 6,
  light: [92, 92, 102],
  lightAlpha: 0.45,
  dark: [0, 0, 0],
  darkAlpha: 0.85,
};

const images = join(root, "public/assets/images");
const outputs = [
  [join(images, "bg_large_button.png"), neumorphic(700, 112, lightLook)],
  [join(images, "bg_large_button_dark.png"), neumorphic(700, 112, darkLook)],
  [join(images, "bg_small_button.png"), neumorphic(112, 112, lightLook)],
  [join(images, "bg_small_button_dark.png"), neumorphic(112, 112, darkLook)],
];

// ---- app icons: the favicon's mark, full bleed, glyph inside the maskable safe circle ----

// Glyph geometry in the favicon's 32-unit space (keep in step with public/favicon.svg).
const glyph = {
  width: 3.6,
  strokes: [
    [6, 16, 14, 16],
    [10, 12, 10, 20],
    [19, 16, 26, 16],
  ],
  dots: [
    [22.5, 10.5, 2.1],
    [22.5, 21.5, 2.1],
  ],
};
const from = [0x8a, 0x4b, 0xff];
const to = [0x2f, 0x80, 0xff];

function appIcon(size) {
  const px = Buffer.alloc(size * size * 4);
  // Shrink the 32-unit mark so its glyph (about 24 units wide) sits within the middle 80%.
  const scale = (size * 0.7) / 24;
  // Puts the mark's centre, unit 16, at the canvas centre: for 192 px the scale is 5.6 and the
  // origin 6.4.
  const origin = size / 2 - 16 * scale;
  const ss = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const t = (x + y) / (2 * size);
      over(px, i, ...from.map((c, k) => c + (to[k] - c) * t), 1);
      let cover = 0;
      for (let j = 0; j < ss * ss; j++) {
        // Maps each of the 4 × 4 sample points in a pixel back into glyph units; j = 5 is column
        // 1, row 1.
        const ux = (x + ((j % ss) + 0.5) / ss - origin) / scale;
        const uy = (y + (Math.floor(j / ss) + 0.5) / ss - origin) / scale;
        let d = Number.POSITIVE_INFINITY;
        for (const [ax, ay, bx, by] of glyph.strokes)
          d = Math.min(d, sdCapsule(ux, uy, ax, ay, bx, by, glyph.width / 2));
        // The smallest distance is that of the union, so a sample where the plus sign's strokes
        // cross counts once.
        for (const [dx, dy, r] of glyph.dots) d = Math.min(d, Math.hypot(ux - dx, uy - dy) - r);
        if (d <= 0) cover++;
      }
      over(px, i, 255, 255, 255, cover / (ss * ss));
    }
  }
  return encodePng(size, size, px);
}

outputs.push(
  [join(root, "public/icon-192.png"), appIcon(192)],
  [join(root, "public/icon-512.png"), appIcon(512)],
);

// Every image is already encoded by now, so an error while drawing leaves the old files untouched.
// The target folders must exist.
for (const [file, data] of outputs) {
  writeFileSync(file, data);
  console.log(`${file.slice(root.length + 1)}  ${data.length} bytes`);
}
