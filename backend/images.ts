/*
 * Produces SVG, PNG and PDF content in code, with zlib compression as the only outside help.
 * `drawSvg` picks a drawer by kind and passes it the label with a hue computed from that label.
 * PNGs go through `drawPng`, which asks a function for each pixel and wraps the compressed rows in
 * checksummed chunks. Nothing is stored between calls, so the same arguments give the same
 * picture.
 */
import { deflateSync } from 'node:zlib';

/** A colour chosen by the text, so that every picture keeps its look. */
function hue(text: string): number {
  let hash = 0;
  // The remainder keeps the value a valid hue from 0 to 359. For "AB": 65 first, then 65 * 31 + 66
  // = 2081, which leaves 281.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/**
 * All characters are replaced in one pass, so the "&" of a new entity is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/**
 * Uses at most two words, split at spaces and hyphens: "Alt-Dorf Nord" gives "AD". Empty pieces
 * are removed first, so each word has a first letter.
 */
const initials = (label: string) =>
  label
    .split(/[\s-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');

/** A landscape picture: sky, sun, two hills and the label. */
function photo(label: string, h: number): string {
  // Derived hues wrap at 360: with h = 300 the sky ends at 340 and the hills get 60 and 40.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},60%,72%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},55%,88%)"/></linearGradient></defs>
<rect width="1200" height="800" fill="url(#sky)"/>
<circle cx="930" cy="210" r="90" fill="hsl(45,95%,70%)"/>
<path d="M0 560 Q300 380 620 540 T1200 500 V800 H0Z" fill="hsl(${(h + 120) % 360},35%,45%)"/>
<path d="M0 660 Q420 520 820 650 T1200 640 V800 H0Z" fill="hsl(${(h + 100) % 360},40%,32%)"/>
<text x="60" y="740" font-family="Helvetica, Arial, sans-serif" font-size="54" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

function logo(label: string, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<circle cx="200" cy="200" r="190" fill="hsl(${h},55%,45%)"/>
<text x="200" y="245" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="130" font-weight="bold" fill="#fff">${escapeXml(initials(label))}</text>
</svg>`;
}

function avatar(label: string, h: number): string {
  // The label appears only as the SVG title, not as drawn text, so it still has to be escaped.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${h},35%,85%)"/>
<circle cx="200" cy="150" r="80" fill="hsl(${h},30%,55%)"/>
<path d="M60 400 Q60 250 200 250 Q340 250 340 400Z" fill="hsl(${h},30%,55%)"/>
<title>${escapeXml(label)}</title>
</svg>`;
}

function coat(label: string, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360" viewBox="0 0 300 360">
<path d="M20 20 H280 V200 Q280 320 150 350 Q20 320 20 200Z" fill="hsl(${h},70%,45%)" stroke="#222" stroke-width="8"/>
<path d="M150 20 V350" stroke="#fff" stroke-width="40"/>
<title>${escapeXml(label)}</title>
</svg>`;
}

function icon(label: string, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="4" y="4" width="88" height="88" rx="20" fill="hsl(${h},60%,50%)"/>
<text x="48" y="62" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="40" fill="#fff">${escapeXml(initials(label))}</text>
</svg>`;
}

function preview(label: string, h: number): string {
  // Twelve bars imitate lines of text. Their widths repeat as 460, 380, 300, and the last one sits
  // at y = 750, inside the page height of 842.
  const lines = Array.from(
    { length: 12 },
    (_, index) =>
      `<rect x="60" y="${200 + index * 50}" width="${460 - (index % 3) * 80}" height="18" fill="hsl(${h},20%,80%)"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">
<rect width="595" height="842" fill="#fff"/>
<rect width="595" height="140" fill="hsl(${h},55%,45%)"/>
<text x="60" y="90" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#fff">${escapeXml(label)}</text>
${lines}
</svg>`;
}

/** The weather chart: a temperature curve over five days. */
export function chartSvg(label: string): string {
  // SVG y grows downwards, so the value is subtracted: 12 lands at y = 180 and 21 higher up at y =
  // 90. The ten points run from x = 40 to 760.
  const points = [12, 15, 14, 18, 21, 19, 16, 13, 15, 17].map(
    (value, index) => `${40 + index * 80},${300 - value * 10}`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="320" viewBox="0 0 800 320">
<rect width="800" height="320" fill="#f4f8fb"/>
<polyline points="${points.join(' ')}" fill="none" stroke="#e4572e" stroke-width="6"/>
<text x="40" y="40" font-family="Helvetica, Arial, sans-serif" font-size="24" fill="#334">${escapeXml(label)}</text>
</svg>`;
}

/**
 * The keys are the kinds `drawSvg` accepts. Each drawer must take a label and a hue.
 */
const DRAWERS = { photo, logo, avatar, coat, icon, preview } as const;

/** The SVG picture of a kind ("photo", "logo", ...) showing a label, or undefined for an unknown kind. */
export function drawSvg(kind: string, label: string): string | undefined {
  const draw = DRAWERS[kind as keyof typeof DRAWERS];
  return draw ? draw(label, hue(label)) : undefined;
}

/**
 * Precomputes the CRC-32 step for each byte value, so `crc32` needs one lookup per byte instead of
 * eight shifts. `>>> 0` makes the result unsigned, since bitwise operators give signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starting with all bits set and inverting at the end are part of the CRC that PNG requires. The
 * last shift matters because `writeUInt32BE` rejects negative numbers.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together; PNG readers
 * expect exactly this split.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG whose pixels come from `colour(x, y)` as [r, g, b, a]. */
export function drawPng(width: number, height: number, colour: (x: number, y: number) => number[]): Buffer {
  // Each row is one filter byte plus four bytes per pixel: a 48 by 48 image takes 193 * 48 = 9264
  // bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    // Filter type 0 means the row's bytes are stored unfiltered.
    rows[start] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = colour(x, y);
      rows.set([r!, g!, b!, a!], start + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGBA and matches the four bytes per pixel
  // above; then default compression and filtering, without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The map marker: a blue disc with a white ring. */
export const poiPng = (): Buffer =>
  drawPng(48, 48, (x, y) => {
    // 23.5 is the middle of pixels 0 to 47. Up to 17 from it is the disc, up to 22 the ring, and
    // beyond that transparent.
    const distance = Math.hypot(x - 23.5, y - 23.5);
    if (distance > 22) return [0, 0, 0, 0];
    return distance > 17 ? [255, 255, 255, 255] : [32, 92, 200, 255];
  });

/** The weather chart as PNG: sky background and a red temperature band. */
export const chartPng = (): Buffer =>
  drawPng(400, 160, (x, y) => {
    // One full sine wave over the width: y is 100 at x = 0, 60 at x = 100 and 140 at x = 300.
    const curve = 100 - 40 * Math.sin((x / 400) * Math.PI * 2);
    return Math.abs(y - curve) < 3 ? [228, 87, 46, 255] : [244, 248, 251, 255];
  });

/** A one-page PDF with a title line. */
export function simplePdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside PDF strings, so they are removed. Other
  // characters outside printable ASCII become "?", as in "Z?rich", which keeps one byte per
  // character for the lengths and offsets below.
  const text = title.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  // Objects are numbered by position, starting at 1. References such as "4 0 R" depend on this
  // order, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be taken before the object is appended, because the table needs the position where it
    // starts.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the ten-digit padding and the space before the line
  // break are both needed.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
