// Flat stand-in illustrations for the gallery seed: each scene is an SVG of w x h built from a
// few shapes, with a fixed seed so a re-render gives the same picture.

function rng(seed) {
  // The state is kept as an unsigned 32-bit whole number, which the shift by zero enforces here
  // and after each step.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step, modulo 2^32. The product stays below 2^53, so ordinary number
    // arithmetic is still exact; a much larger multiplier would lose low digits and change the
    // sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so callers can multiply by
    // an array's length and round down to a valid index. With seed 0 the first value is 1013904223
    // / 4294967296, about 0.236.
    return s / 4294967296;
  };
}

function sky(id, top, bottom) {
  // The rectangle covers the whole picture, so a sky belongs first in a scene. The id links the
  // gradient to its fill and must be unique in the page; scenes can all use the same one because
  // each is rendered in a page of its own.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs><rect width="100%" height="100%" fill="url(#${id})"/>`;
}

function hill(w, h, base, amp, phase, colour) {
  // The outline starts at the bottom left corner, follows the ridge from left to right and closes
  // through the bottom right corner, so everything below the ridge is filled.
  let d = `M0 ${h} L0 ${base}`;
  // The ridge is sampled every 20 units. The width should be a multiple of 20, as 800 is, or the
  // last sample falls short of the right edge and the hill slopes off there.
  for (let x = 0; x <= w; x += 20) {
    // SVG's y grows downwards, so subtracting a positive sine raises the ridge. It covers 0.8 of a
    // full wave across the picture, and phase picks where it begins: base 360, amp 30 and phase
    // 0.5 start at 360 - 30 * sin(0.5), about 345.6.
    const y = base - amp * Math.sin((x / w) * Math.PI * 1.6 + phase);
    d += ` L${x} ${y.toFixed(1)}`;
  }
  return `<path d="${d} L${w} ${h} Z" fill="${colour}"/>`;
}

function sun(cx, cy, r, colour) {
  // Two faint halos are painted first and the solid disc last, on top. A radius of 54 gives halos
  // of 102.6 and 75.6, so leave room for nearly twice the radius.
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.9}" fill="${colour}" opacity="0.18"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.4}" fill="${colour}" opacity="0.25"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;
}

function person(x, y, s, body, skin = '#F2C6A0') {
  // The point given is near the shoulders, not the feet: before scaling the body ends 56 units
  // below it. A figure at y 260 with scale 2.2 therefore reaches down to about 383.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="-17" y="-2" width="34" height="58" rx="16" fill="${body}"/>
    <circle cx="0" cy="-18" r="14" fill="${skin}"/>
    <path d="M-14 -22 Q0 -40 14 -22 Q8 -30 0 -30 Q-8 -30 -14 -22Z" fill="#2B2118"/>
  </g>`;
}

function crowd(w, y, count, palette, seed, scale = 1.6, x0 = 0) {
  // A generator made afresh on each call keeps a crowd the same whatever was drawn before it.
  // Every person takes four draws in turn, for x, scale, y and skin, so an extra draw in the loop
  // would change everyone after it.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each person stands in the middle of an equal slot, moved by up to 15 units either way. With
    // six people across 800 the first slot's middle is at about 66.7. The slots divide w alone; x0
    // then shifts the whole row.
    const x = x0 + ((i + 0.5) / count) * w + (r() - 0.5) * 30;
    // The size varies from 0.85 to 1.15 times the given scale.
    const s = scale * (0.85 + r() * 0.3);
    const skins = ['#F2C6A0', '#D9A27A', '#B97A52', '#8D5A3B'];
    out += person(
      x.toFixed(0),
      (y + r() * 14).toFixed(0),
      s.toFixed(2),
      palette[i % palette.length],
      skins[Math.floor(r() * skins.length)],
    );
  }
  return out;
}

function tree(x, y, s, leaf = '#2E7D32') {
  // The trunk ends 30 units below the point given and the crown rises 60 above it, both times the
  // scale: at y 370 and scale 2.2 the tree stands on 436. The leaves are painted after the trunk
  // to cover its top.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="-5" y="-10" width="10" height="40" rx="3" fill="#6D4C41"/>
    <circle cx="0" cy="-30" r="30" fill="${leaf}"/>
    <circle cx="-18" cy="-14" r="20" fill="${leaf}"/>
    <circle cx="18" cy="-14" r="20" fill="${leaf}"/>
    <circle cx="-8" cy="-40" r="12" fill="#ffffff" opacity="0.12"/>
  </g>`;
}

function sapling(x, y, s) {
  // The soil is the lowest part, ending 22 units below the given point before scaling, and the
  // stem is painted over it.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-22 8 Q0 -4 22 8 L18 22 L-18 22Z" fill="#8D6E63"/>
    <path d="M0 8 L0 -30" stroke="#2E7D32" stroke-width="4" stroke-linecap="round"/>
    <path d="M0 -14 Q-22 -22 -26 -40 Q-6 -36 0 -14Z" fill="#43A047"/>
    <path d="M0 -22 Q20 -30 26 -48 Q4 -46 0 -22Z" fill="#66BB6A"/>
  </g>`;
}

function heart(x, y, s, colour, opacity = 1) {
  // The point given lies above the heart: the notch is 10 units below it and the tip 38, times the
  // scale. At y 226 and scale 1.5 they fall at 241 and 283, so centring one means starting higher.
  return `<path transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="${colour}"
    d="M0 10 C-14 -4 -28 6 -20 20 L0 38 L20 20 C28 6 14 -4 0 10Z"/>`;
}

function drop(x, y, s, colour) {
  // The tip is 40 units above the point given and the round bottom 38 below, so the drop is nearly
  // centred on it. The highlight repeats the same transform and must be changed along with it.
  return `<path transform="translate(${x} ${y}) scale(${s})" fill="${colour}"
    d="M0 -40 C14 -18 26 -4 26 12 A26 26 0 0 1 -26 12 C-26 -4 -14 -18 0 -40Z"/>
    <path transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.35"
    d="M-12 6 A14 14 0 0 0 -2 26 A18 18 0 0 1 -12 6Z"/>`;
}

function tent(x, y, s) {
  // The roof's lower edge is at y, with the peak 90 units above and the ground 70 below, before
  // scaling. The last two rectangles form a cross, both centred 41 units above the roof's edge.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-120 0 L0 -90 L120 0Z" fill="#FFFFFF"/>
    <path d="M-120 0 L0 -90 L0 0Z" fill="#F3E5EA"/>
    <rect x="-110" y="0" width="220" height="70" fill="#FFFFFF"/>
    <rect x="-26" y="10" width="52" height="60" rx="4" fill="#F8BBD0"/>
    <rect x="-9" y="-64" width="18" height="46" rx="3" fill="#D81B60"/>
    <rect x="-23" y="-50" width="46" height="18" rx="3" fill="#D81B60"/>
  </g>`;
}

function books(x, y, s) {
  const colours = ['#EF6C00', '#FFB74D', '#5C6BC0', '#26A69A', '#EC407A'];
  let out = `<g transform="translate(${x} ${y}) scale(${s})">`;
  colours.forEach((c, i) => {
    // Books are stacked upwards from the first colour, 26 units apart but drawn 23 high, which
    // leaves a gap between them. Each is 14 narrower than the one below, and every second one sits
    // 8 to the right: the second is 136 wide, from -60 to 76.
    const h = 26;
    const w = 150 - i * 14;
    out += `<rect x="${-w / 2 + (i % 2) * 8}" y="${-i * h}" width="${w}" height="${h - 3}" rx="4" fill="${c}"/>`;
    out += `<rect x="${-w / 2 + (i % 2) * 8 + 10}" y="${-i * h + 9}" width="${w - 30}" height="4" rx="2" fill="#fff" opacity="0.5"/>`;
  });
  return out + '</g>';
}

function bulb(x, y, s) {
  let rays = '';
  for (let i = 0; i < 9; i++) {
    // Angles from pi to two pi point upwards, because y grows downwards. Dividing by 8 for nine
    // rays includes both ends: the first points left, the fifth straight up and the last right.
    const a = Math.PI + (i / 8) * Math.PI;
    rays += `<line x1="${Math.cos(a) * 70}" y1="${Math.sin(a) * 70}" x2="${Math.cos(a) * 92}" y2="${Math.sin(a) * 92}" stroke="#FFE082" stroke-width="7" stroke-linecap="round"/>`;
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">${rays}
    <circle r="96" fill="#FFE082" opacity="0.2"/>
    <circle r="52" fill="#FFD54F"/>
    <rect x="-22" y="44" width="44" height="34" rx="6" fill="#90A4AE"/>
    <rect x="-22" y="54" width="44" height="4" fill="#607D8B"/>
    <rect x="-22" y="64" width="44" height="4" fill="#607D8B"/>
    <path d="M-14 6 Q0 -16 14 6" stroke="#FFA000" stroke-width="5" fill="none"/>
  </g>`;
}

function bunting(w, y, seed) {
  const colours = ['#FF9933', '#FFFFFF', '#138808'];
  const r = rng(seed);
  let out = `<path d="M0 ${y} Q${w / 2} ${y + 50} ${w} ${y}" stroke="#5D4037" stroke-width="3" fill="none"/>`;
  const n = 14;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const x = t * w;
    // This is the height of the cord's own curve at t, so the pennants hang from it. The control
    // point is 50 below the ends, yet a quadratic curve sags only half of that: 25 at the middle.
    // The random part moves a pennant by at most 1 unit. Change the 50 here and in the cord
    // together.
    const yy = y + 50 * 2 * t * (1 - t) + (r() - 0.5) * 2;
    out += `<path d="M${x - 20} ${yy} L${x + 20} ${yy} L${x} ${yy + 42}Z" fill="${colours[i % 3]}"/>`;
  }
  return out;
}

function wheel(cx, cy, r) {
  let spokes = '';
  for (let i = 0; i < 24; i++) {
    // Dividing by the number of spokes sets them 15 degrees apart and keeps the last from landing
    // on the first.
    const a = (i / 24) * Math.PI * 2;
    spokes += `<line x1="${cx}" y1="${cy}" x2="${cx + Math.cos(a) * r}" y2="${cy + Math.sin(a) * r}" stroke="#1A237E" stroke-width="2"/>`;
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#1A237E" stroke-width="5"/>${spokes}`;
}

function water(w, h, y) {
  let out = `<rect x="0" y="${y}" width="${w}" height="${h - y}" fill="#4FC3F7"/>`;
  for (let i = 0; i < 6; i++) {
    // The lines run from 18 to 128 units below the surface, so water shallower than that would
    // have waves drawn outside it. In each line the T segments mirror the previous control point,
    // which makes crest and trough alternate every quarter of the width.
    const yy = y + 18 + i * 22;
    out += `<path d="M0 ${yy} Q${w / 8} ${yy - 8} ${w / 4} ${yy} T${w / 2} ${yy} T${(3 * w) / 4} ${yy} T${w} ${yy}" stroke="#E1F5FE" stroke-width="3" fill="none" opacity="0.6"/>`;
  }
  return out;
}

function stars(w, h, count, seed) {
  // Each star takes three draws, for x, y and radius, so raising the count adds stars without
  // moving the earlier ones. The height limits the band they fall in, which keeps them in the
  // upper sky when it is less than the picture's.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = (r() * w).toFixed(0);
    const y = (r() * h).toFixed(0);
    out += `<circle cx="${x}" cy="${y}" r="${(1 + r() * 2).toFixed(1)}" fill="#fff" opacity="0.7"/>`;
  }
  return out;
}

function svg(w, h, body) {
  // The view box equals the pixel size, so one drawing unit is one pixel. The body is inserted as
  // it is and must already be valid SVG markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * The scenes' coordinates are written for this size as plain numbers, so changing W or H stretches
 * the hills and crowds but leaves suns, trees and tables where they are.
 */
const W = 800;
const H = 560;

/**
 * Each entry is a function returning a whole SVG. The order of its array is the painting order,
 * from sky to foreground, so moving an item changes what hides what. Crowds with a fixed seed come
 * out alike on every call.
 */
const scenes = {
  'kindmora-meals': () =>
    svg(
      W,
      H,
      [
        sky('s', '#90CAF9', '#E3F2FD'),
        sun(640, 120, 54, '#FFF59D'),
        hill(W, H, 360, 30, 0.5, '#BBDEFB'),
        hill(W, H, 420, 22, 2.1, '#64B5F6'),
        `<rect x="150" y="380" width="500" height="26" rx="8" fill="#8D6E63"/>
       <rect x="180" y="406" width="14" height="110" fill="#6D4C41"/><rect x="606" y="406" width="14" height="110" fill="#6D4C41"/>`,
        [200, 290, 380, 470, 560]
          .map(
            (x, i) =>
              `<rect x="${x}" y="${330 - (i % 2) * 8}" width="64" height="${50 + (i % 2) * 8}" rx="6" fill="${i % 2 ? '#FFCC80' : '#FFE0B2'}"/><rect x="${x}" y="${348 - (i % 2) * 8}" width="64" height="8" fill="#FB8C00" opacity="0.5"/>`,
          )
          .join(''),
        crowd(
          W,
          230,
          6,
          ['#1976D2', '#F26522', '#0D47A1', '#43A047', '#5E35B1', '#00897B'],
          11,
          1.7,
        ),
        heart(690, 250, 1.4, '#E53935', 0.9),
        heart(110, 210, 1, '#F06292', 0.8),
      ].join(''),
    ),
  'kindmora-elders': () =>
    svg(
      W,
      H,
      [
        sky('s', '#B3E5FC', '#FFF8E1'),
        sun(150, 130, 46, '#FFE082'),
        hill(W, H, 380, 26, 1.2, '#C5E1A5'),
        hill(W, H, 450, 18, 3.0, '#9CCC65'),
        tree(680, 370, 2.2, '#558B2F'),
        tree(90, 400, 1.6, '#689F38'),
        crowd(W * 0.8, 300, 5, ['#1565C0', '#8E24AA', '#F26522', '#1976D2', '#C62828'], 23, 1.9),
        heart(560, 200, 1.2, '#1E88E5', 0.7),
      ].join(''),
    ),
  'healvane-camp': () =>
    svg(
      W,
      H,
      [
        sky('s', '#F8BBD0', '#FCE4EC'),
        sun(660, 110, 44, '#FFFFFF'),
        hill(W, H, 400, 20, 0.2, '#F48FB1'),
        tent(400, 380, 1.6),
        crowd(
          W,
          430,
          7,
          ['#AD1457', '#1976D2', '#F26522', '#6A1B9A', '#00897B', '#C2185B', '#37474F'],
          5,
          1.25,
        ),
        `<path d="M40 120 L140 120 L160 80 L185 160 L205 100 L220 120 L300 120" stroke="#C2185B" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round" opacity="0.7"/>`,
      ].join(''),
    ),
  'healvane-blood': () =>
    svg(
      W,
      H,
      [
        sky('s', '#FFEBEE', '#FFCDD2'),
        `<circle cx="400" cy="280" r="190" fill="#FFFFFF" opacity="0.55"/>`,
        drop(400, 270, 4.2, '#D32F2F'),
        heart(400, 226, 1.5, '#FFFFFF', 0.95),
        heart(150, 150, 1.2, '#E57373', 0.6),
        heart(650, 420, 1.5, '#E57373', 0.6),
        heart(660, 120, 0.9, '#EF9A9A', 0.7),
      ].join(''),
    ),
  'verdalis-planting': () =>
    svg(
      W,
      H,
      [
        sky('s', '#A5D6A7', '#F1F8E9'),
        sun(620, 120, 50, '#FFF176'),
        hill(W, H, 330, 34, 0.8, '#81C784'),
        hill(W, H, 420, 20, 2.6, '#558B2F'),
        tree(110, 330, 1.8, '#2E7D32'),
        tree(700, 320, 2.0, '#388E3C'),
        [190, 300, 410, 520, 630].map((x, i) => sapling(x, 470 + (i % 2) * 14, 1.3)).join(''),
        crowd(W * 0.7, 300, 3, ['#2E7D32', '#F26522', '#1976D2'], 41, 1.5, 120),
      ].join(''),
    ),
  'verdalis-river': () =>
    svg(
      W,
      H,
      [
        sky('s', '#B2EBF2', '#E0F7FA'),
        sun(160, 110, 42, '#FFF59D'),
        hill(W, H, 300, 40, 1.6, '#A5D6A7'),
        water(W, H, 360),
        tree(640, 300, 1.7, '#43A047'),
        tree(720, 310, 1.3, '#2E7D32'),
        `<rect x="260" y="390" width="90" height="20" rx="10" fill="#FFFFFF" opacity="0.8"/>`,
        crowd(W * 0.6, 250, 4, ['#2E7D32', '#00838F', '#F26522', '#558B2F'], 61, 1.4),
      ].join(''),
    ),
  'lumidra-class': () =>
    svg(
      W,
      H,
      [
        sky('s', '#FFE0B2', '#FFF3E0'),
        `<rect x="120" y="70" width="560" height="230" rx="14" fill="#37474F"/>
       <rect x="136" y="86" width="528" height="198" rx="8" fill="#455A64"/>
       <text x="400" y="178" font-family="Georgia, serif" font-size="64" fill="#FFFFFF" text-anchor="middle" opacity="0.9">అ  A  1 2 3</text>
       <path d="M170 230 Q260 200 350 236" stroke="#FFCC80" stroke-width="5" fill="none"/>`,
        books(640, 470, 1),
        crowd(W * 0.7, 360, 5, ['#E65100', '#1976D2', '#FB8C00', '#5E35B1', '#00897B'], 71, 1.45),
      ].join(''),
    ),
  'lumidra-light': () =>
    svg(
      W,
      H,
      [
        sky('s', '#283593', '#5C6BC0'),
        stars(W, 260, 30, 100),
        hill(W, H, 430, 16, 0.9, '#1A237E'),
        bulb(400, 230, 1.5),
        books(180, 500, 0.8),
      ].join(''),
    ),
  'independence-flags': () =>
    svg(
      W,
      H,
      [
        sky('s', '#E3F2FD', '#FFFFFF'),
        bunting(W, 40, 3),
        bunting(W, 150, 7),
        `<circle cx="400" cy="360" r="120" fill="#FFFFFF"/>`,
        wheel(400, 360, 88),
        `<rect x="0" y="500" width="${W}" height="60" fill="#138808"/><rect x="0" y="490" width="${W}" height="10" fill="#FF9933"/>`,
      ].join(''),
    ),
  'independence-parade': () =>
    svg(
      W,
      H,
      [
        sky('s', '#FFE0B2', '#FFFFFF'),
        bunting(W, 30, 9),
        hill(W, H, 420, 10, 0.4, '#C8E6C9'),
        `<rect x="560" y="120" width="8" height="300" fill="#795548"/>
       <rect x="568" y="124" width="150" height="34" fill="#FF9933"/><rect x="568" y="158" width="150" height="34" fill="#FFFFFF"/><rect x="568" y="192" width="150" height="34" fill="#138808"/>`,
        wheel(643, 175, 14),
        crowd(
          W * 0.65,
          330,
          6,
          ['#FFFFFF', '#FF9933', '#138808', '#FFFFFF', '#FF9933', '#138808'],
          81,
          1.55,
        ),
      ].join(''),
    ),
  'blood-camp-volunteers': () =>
    svg(
      W,
      H,
      [
        sky('s', '#FFCDD2', '#FFF5F5'),
        `<rect x="80" y="300" width="640" height="140" rx="18" fill="#FFFFFF"/>
       <rect x="110" y="330" width="180" height="16" rx="8" fill="#EF9A9A"/>
       <rect x="110" y="360" width="120" height="12" rx="6" fill="#FFCDD2"/>`,
        drop(620, 360, 1.6, '#E53935'),
        crowd(
          W,
          190,
          6,
          ['#C62828', '#1976D2', '#F26522', '#AD1457', '#2E7D32', '#455A64'],
          91,
          1.5,
        ),
      ].join(''),
    ),
  'blood-camp-donor': () =>
    svg(
      W,
      H,
      [
        sky('s', '#FCE4EC', '#FFFFFF'),
        `<rect x="140" y="330" width="520" height="40" rx="20" fill="#B0BEC5"/>
       <rect x="170" y="370" width="16" height="140" fill="#90A4AE"/><rect x="614" y="370" width="16" height="140" fill="#90A4AE"/>`,
        person(300, 260, 2.2, '#1976D2', '#D9A27A'),
        `<line x1="560" y1="80" x2="560" y2="320" stroke="#90A4AE" stroke-width="6"/>`,
        drop(560, 150, 1.4, '#D32F2F'),
        `<path d="M560 190 Q520 300 360 300" stroke="#E57373" stroke-width="5" fill="none"/>`,
        heart(680, 420, 1.6, '#E53935', 0.85),
      ].join(''),
    ),
};

module.exports = { scenes, svg, W, H };
