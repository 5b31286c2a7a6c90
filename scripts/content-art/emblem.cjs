// The association's emblem: three people raising their hands before a rising sun.
const { svg } = require('./shapes.cjs');

const ACCENT = '#F26522';
const NAVY = '#0F172A';

/**
 * Head, body and raised arms are all sized from h, so a figure grows from its feet on cy. The arm
 * factor only changes how far the hands spread: 0.42 * 92 is about 39 for the middle one, 0.42 *
 * 0.8 * 70 about 24 for the others.
 */
function figures(cx, cy, s, color) {
  // s: scale of the group; cy: the baseline under the figures.
  const one = (x, h, arm) => `
    <circle cx="${x}" cy="${cy - h}" r="${h * 0.16}" fill="${color}"/>
    <path d="M${x - h * 0.26} ${cy} Q${x - h * 0.24} ${cy - h * 0.62} ${x} ${cy - h * 0.68} Q${x + h * 0.24} ${cy - h * 0.62} ${x + h * 0.26} ${cy} Z" fill="${color}"/>
    <path d="M${x - h * 0.16} ${cy - h * 0.58} L${x - h * 0.42 * arm} ${cy - h * 1.12}" stroke="${color}" stroke-width="${h * 0.12}" stroke-linecap="round"/>
    <path d="M${x + h * 0.16} ${cy - h * 0.58} L${x + h * 0.42 * arm} ${cy - h * 1.12}" stroke="${color}" stroke-width="${h * 0.12}" stroke-linecap="round"/>`;
  // The taller middle figure comes last so that it covers its neighbours where they meet.
  return one(cx - 62 * s, 70 * s, 0.8) + one(cx + 62 * s, 70 * s, 0.8) + one(cx, 92 * s, 1);
}

function sun(cx, cy, r) {
  // Nine rays, 22.5 degrees apart, fan over the upper half: i = 0 points left, i = 4 straight up,
  // i = 8 right. SVG's y grows downwards, so angles from PI to 2 * PI lie above the centre.
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI + (i * Math.PI) / 8;
    const x1 = cx + Math.cos(a) * (r + 10);
    const y1 = cy + Math.sin(a) * (r + 10);
    const x2 = cx + Math.cos(a) * (r + 34);
    const y2 = cy + Math.sin(a) * (r + 34);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FDBA74" stroke-width="8" stroke-linecap="round"/>`;
  }).join('');
  // The half disc takes its fill from the "sun" gradient, so this markup needs the defs below in
  // the same SVG.
  return `${rays}<path d="M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} Z" fill="url(#sun)"/>`;
}

/**
 * Both arcs run left to right, so the text on them reads upright. Letters stand outwards on the
 * top arc and inwards on the bottom one, hence the radii of 208 and 231.
 */
const defs = `
  <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F7893F"/><stop offset="1" stop-color="#DC4A0E"/>
  </linearGradient>
  <linearGradient id="sun" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FDBA74"/><stop offset="1" stop-color="${ACCENT}"/>
  </linearGradient>
  <radialGradient id="core" cx="0.5" cy="0.4" r="0.7">
    <stop offset="0" stop-color="#1E2A4A"/><stop offset="1" stop-color="${NAVY}"/>
  </radialGradient>
  <path id="arcTop" d="M48 256 A208 208 0 0 1 464 256"/>
  <path id="arcBottom" d="M25 256 A231 231 0 0 0 487 256"/>`;

/** The round emblem, 512 x 512, transparent outside the circle. */
function emblem({ ringText = true } = {}) {
  const text = ringText
    ? `<g font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="800" fill="#FFFFFF" text-anchor="middle">
         <text font-size="31" letter-spacing="4"><textPath href="#arcTop" startOffset="50%">SOLVARIA YOUTH ASSOCIATION</textPath></text>
         <text font-size="22" letter-spacing="5"><textPath href="#arcBottom" startOffset="50%">★ SERVICE • UNITY • LEADERSHIP ★</textPath></text>
       </g>`
    : '';
  // Without the ring text the core grows from 186 to 214, and the group inside is scaled by 214 /
  // 186 about the centre (256, 256) to match.
  const core = ringText ? 186 : 214;
  return svg(
    512,
    512,
    `<circle cx="256" cy="256" r="252" fill="url(#ring)"/>
     ${text}
     <circle cx="256" cy="256" r="${core + 8}" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.9"/>
     <circle cx="256" cy="256" r="${core}" fill="url(#core)"/>
     <g transform="translate(256 256) scale(${core / 186}) translate(-256 -256)">
       ${sun(256, 262, 66)}
       ${figures(256, 300, 1, '#FFFFFF')}
       <rect x="150" y="298" width="212" height="6" rx="3" fill="${ACCENT}"/>
       <text x="256" y="368" font-family="Noto Serif, DejaVu Serif, serif" font-weight="700" font-size="58" letter-spacing="6" fill="#FFFFFF" text-anchor="middle">SLV</text>
       <text x="256" y="400" font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="17" letter-spacing="5" fill="#FDBA74" text-anchor="middle">EST. 2019</text>
     </g>`,
    defs,
  );
}

/** A square with the emblem inside: the launcher icon. */
function squareIcon(size, { background = '#FFFFFF', scale = 0.86, ringText = false } = {}) {
  // The outer tag is cut off so that defs and drawing can sit inside another SVG; this relies on
  // svg() putting that tag at the very start and end.
  const inner = emblem({ ringText })
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // For size 1024 and scale 0.84, s is 1.68 and the emblem 860 wide, which leaves a margin of
  // about 82 on each side.
  const s = (size * scale) / 512;
  const off = (size - 512 * s) / 2;
  // A null background bypasses the default and draws no square, so the icon stays transparent
  // around the emblem.
  const bg = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}<g transform="translate(${off} ${off}) scale(${s})">${inner}</g></svg>`;
}

module.exports = { emblem, squareIcon };
