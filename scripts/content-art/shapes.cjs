// Small flat-illustration vocabulary for the app's stand-in pictures: people, trees, houses.

const f = (n) => Math.round(n * 10) / 10;

/**
 * A standing person whose feet touch y. Options: h (height), skin, top, bottom, hair, style
 * ('short' | 'long' | 'bun'), dress (a long skirt instead of trousers), arms ('down' | 'up' |
 * 'forward' | 'hold'), scarf, flip.
 */
function person(x, y, o = {}) {
  // Everything below is a fraction of h, so a child is simply a smaller h with the same
  // proportions.
  const h = o.h ?? 200;
  const skin = o.skin ?? '#C68A5E';
  const top = o.top ?? '#2563EB';
  const bottom = o.bottom ?? '#1E293B';
  const hair = o.hair ?? '#1F1410';
  // For h 200 and y 500 the head has radius 17 and its centre at 317, which puts its top exactly
  // at y - h = 300. Shoulders are then at 342, hips at 412, and the torso is 52 wide.
  const r = h * 0.085;
  const headY = y - h + r;
  const shoulderY = headY + r + h * 0.04;
  const hipY = y - h * 0.44;
  const tw = h * 0.26;
  // Flipping does not mirror the whole figure. It changes the side of the "forward" and "hold"
  // arms, the badge, the bun and the peak of the cap.
  const flip = o.flip ? -1 : 1;
  // The order in this list is the order of painting, so each part covers those pushed before it.
  const parts = [];
  // long hair falls behind the shoulders
  if (o.style === 'long') {
    parts.push(
      `<path d="M${f(x - r * 1.08)} ${f(headY)} Q${f(x - r * 1.2)} ${f(headY + r * 2.4)} ${f(x - r * 0.6)} ${f(headY + r * 2.6)} L${f(x + r * 0.6)} ${f(headY + r * 2.6)} Q${f(x + r * 1.2)} ${f(headY + r * 2.4)} ${f(x + r * 1.08)} ${f(headY)} Z" fill="${hair}"/>`,
    );
  }
  // legs or skirt
  if (o.dress) {
    // The dress option is itself the colour, and with it the bottom colour goes unused.
    parts.push(
      `<path d="M${f(x - tw * 0.5)} ${f(hipY - h * 0.02)} L${f(x + tw * 0.5)} ${f(hipY - h * 0.02)} L${f(x + tw * 0.72)} ${f(y - h * 0.03)} L${f(x - tw * 0.72)} ${f(y - h * 0.03)} Z" fill="${o.dress}"/>`,
      `<rect x="${f(x - tw * 0.36)}" y="${f(y - h * 0.04)}" width="${f(tw * 0.26)}" height="${f(h * 0.04)}" rx="${f(h * 0.02)}" fill="${o.shoe ?? '#3B2A20'}"/>`,
      `<rect x="${f(x + tw * 0.1)}" y="${f(y - h * 0.04)}" width="${f(tw * 0.26)}" height="${f(h * 0.04)}" rx="${f(h * 0.02)}" fill="${o.shoe ?? '#3B2A20'}"/>`,
    );
  } else {
    // Legs start 0.03 h above the hip line, where the torso drawn later hides their ends, and stop
    // 0.03 h above the ground, where the shoes take over.
    const lw = h * 0.1;
    parts.push(
      `<rect x="${f(x - tw * 0.42)}" y="${f(hipY - h * 0.03)}" width="${f(lw)}" height="${f(y - hipY)}" rx="${f(lw * 0.4)}" fill="${bottom}"/>`,
      `<rect x="${f(x + tw * 0.42 - lw)}" y="${f(hipY - h * 0.03)}" width="${f(lw)}" height="${f(y - hipY)}" rx="${f(lw * 0.4)}" fill="${bottom}"/>`,
      `<rect x="${f(x - tw * 0.46)}" y="${f(y - h * 0.035)}" width="${f(lw * 1.2)}" height="${f(h * 0.035)}" rx="${f(h * 0.017)}" fill="${o.shoe ?? '#2B1D16'}"/>`,
      `<rect x="${f(x + tw * 0.46 - lw * 1.2)}" y="${f(y - h * 0.035)}" width="${f(lw * 1.2)}" height="${f(h * 0.035)}" rx="${f(h * 0.017)}" fill="${o.shoe ?? '#2B1D16'}"/>`,
    );
  }
  // arms
  const aw = h * 0.07;
  // side is -1 for the left of the picture and 1 for the right. Arms are painted before the torso,
  // which hides the inner half of their shoulder ends.
  const arm = (side, kind) => {
    const sx = x + side * tw * 0.5;
    const sy = shoulderY + aw * 0.6;
    let ex;
    let ey;
    if (kind === 'up') {
      ex = sx + side * h * 0.12;
      ey = sy - h * 0.26;
    } else if (kind === 'forward') {
      // reaches out on the side the person faces
      const fx = x + flip * tw * 0.5;
      // This arm ignores side and returns early with its own start: the right shoulder, or the
      // left one when flipped.
      return (
        `<line x1="${f(fx)}" y1="${f(sy)}" x2="${f(fx + flip * h * 0.2)}" y2="${f(sy + h * 0.1)}" stroke="${o.sleeve ?? top}" stroke-width="${f(aw)}" stroke-linecap="round"/>` +
        `<circle cx="${f(fx + flip * h * 0.2)}" cy="${f(sy + h * 0.1)}" r="${f(aw * 0.55)}" fill="${skin}"/>`
      );
    } else if (kind === 'hold') {
      // The hand position does not depend on side, so two "hold" arms meet in one point in front
      // of the body.
      ex = x + flip * h * 0.16;
      ey = sy + h * 0.16;
    } else {
      // "down" and any unknown kind end up here, with the arm hanging slightly outwards.
      ex = sx + side * h * 0.05;
      ey = sy + h * 0.27;
    }
    return (
      `<line x1="${f(sx)}" y1="${f(sy)}" x2="${f(ex)}" y2="${f(ey)}" stroke="${o.sleeve ?? top}" stroke-width="${f(aw)}" stroke-linecap="round"/>` +
      `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(aw * 0.55)}" fill="${skin}"/>`
    );
  };
  // One string sets both arms; an array gives the left arm of the picture first, then the right.
  const arms = o.arms ?? 'down';
  const leftKind = Array.isArray(arms) ? arms[0] : arms;
  const rightKind = Array.isArray(arms) ? arms[1] : arms;
  parts.push(arm(-1, leftKind), arm(1, rightKind));
  // torso
  parts.push(
    `<rect x="${f(x - tw / 2)}" y="${f(shoulderY)}" width="${f(tw)}" height="${f(hipY - shoulderY)}" rx="${f(tw * 0.32)}" fill="${top}"/>`,
  );
  if (o.scarf) {
    parts.push(
      `<path d="M${f(x - tw * 0.42)} ${f(shoulderY + h * 0.01)} L${f(x + tw * 0.3)} ${f(hipY - h * 0.02)} L${f(x + tw * 0.5)} ${f(hipY - h * 0.06)} L${f(x - tw * 0.2)} ${f(shoulderY)} Z" fill="${o.scarf}"/>`,
    );
  }
  if (o.badge) {
    parts.push(
      `<circle cx="${f(x + flip * tw * 0.2)}" cy="${f(shoulderY + h * 0.07)}" r="${f(h * 0.022)}" fill="${o.badge}"/>`,
    );
  }
  // neck and head
  parts.push(
    `<rect x="${f(x - r * 0.35)}" y="${f(headY + r * 0.6)}" width="${f(r * 0.7)}" height="${f(r * 0.8)}" fill="${skin}"/>`,
  );
  // The bun sits at the back, away from the side the person faces, and goes before the head so
  // that the head covers its inner part.
  if (o.style === 'bun') {
    parts.push(
      `<circle cx="${f(x - flip * r * 0.8)}" cy="${f(headY - r * 0.55)}" r="${f(r * 0.55)}" fill="${hair}"/>`,
    );
  }
  parts.push(`<circle cx="${f(x)}" cy="${f(headY)}" r="${f(r)}" fill="${skin}"/>`);
  // The hair is a little wider than the head, 1.04 r, so no rim of skin shows above it. The lower
  // curve leaves the face free.
  parts.push(
    `<path d="M${f(x - r * 1.04)} ${f(headY + r * 0.1)} A${f(r * 1.04)} ${f(r * 1.04)} 0 0 1 ${f(x + r * 1.04)} ${f(headY + r * 0.1)} Q${f(x + r * 0.3)} ${f(headY - r * 0.55)} ${f(x - r * 1.04)} ${f(headY + r * 0.1)} Z" fill="${hair}"/>`,
  );
  // The peak runs 1.7 r from the middle of the head towards the facing side; a rect can't have a
  // negative width, so when flipped it starts further left instead.
  if (o.cap) {
    parts.push(
      `<path d="M${f(x - r * 1.05)} ${f(headY - r * 0.15)} A${f(r * 1.05)} ${f(r * 1.05)} 0 0 1 ${f(x + r * 1.05)} ${f(headY - r * 0.15)} Z" fill="${o.cap}"/>`,
      `<rect x="${f(x + (flip > 0 ? 0 : -r * 1.7))}" y="${f(headY - r * 0.25)}" width="${f(r * 1.7)}" height="${f(r * 0.28)}" rx="${f(r * 0.14)}" fill="${o.cap}"/>`,
    );
  }
  if (o.stethoscope) {
    parts.push(
      `<path d="M${f(x - tw * 0.22)} ${f(shoulderY + h * 0.01)} Q${f(x - tw * 0.25)} ${f(shoulderY + h * 0.16)} ${f(x)} ${f(shoulderY + h * 0.17)} Q${f(x + tw * 0.25)} ${f(shoulderY + h * 0.16)} ${f(x + tw * 0.22)} ${f(shoulderY + h * 0.01)}" fill="none" stroke="#334155" stroke-width="${f(h * 0.012)}"/>`,
      `<circle cx="${f(x)}" cy="${f(shoulderY + h * 0.18)}" r="${f(h * 0.018)}" fill="#94A3B8"/>`,
    );
  }
  return `<g>${parts.join('')}</g>`;
}

/**
 * y is the ground. The crown rises to 1.04 h and spreads 0.4 h to each side, so a tree with h 300
 * is about 312 tall and 240 wide.
 */
function tree(x, y, o = {}) {
  const h = o.h ?? 220;
  const leaf = o.leaf ?? '#22A05A';
  const dark = o.dark ?? '#15803D';
  const trunk = o.trunk ?? '#7C4A2D';
  const w = h * 0.09;
  return `<g>
    <rect x="${f(x - w / 2)}" y="${f(y - h * 0.5)}" width="${f(w)}" height="${f(h * 0.5)}" rx="${f(w * 0.3)}" fill="${trunk}"/>
    <circle cx="${f(x - h * 0.18)}" cy="${f(y - h * 0.58)}" r="${f(h * 0.22)}" fill="${dark}"/>
    <circle cx="${f(x + h * 0.18)}" cy="${f(y - h * 0.6)}" r="${f(h * 0.22)}" fill="${dark}"/>
    <circle cx="${f(x)}" cy="${f(y - h * 0.78)}" r="${f(h * 0.26)}" fill="${leaf}"/>
    <circle cx="${f(x - h * 0.08)}" cy="${f(y - h * 0.86)}" r="${f(h * 0.1)}" fill="#ffffff" opacity="0.12"/>
  </g>`;
}

/**
 * At s = 1 the upper leaf ends 66 above the ground. The flat ellipse at the foot is the loose
 * soil.
 */
function sapling(x, y, s = 1, leaf = '#22C55E') {
  return `<g>
    <path d="M${f(x)} ${f(y)} L${f(x)} ${f(y - 40 * s)}" stroke="#6B4423" stroke-width="${f(4 * s)}" stroke-linecap="round"/>
    <path d="M${f(x)} ${f(y - 26 * s)} Q${f(x - 26 * s)} ${f(y - 40 * s)} ${f(x - 30 * s)} ${f(y - 58 * s)} Q${f(x - 6 * s)} ${f(y - 50 * s)} ${f(x)} ${f(y - 26 * s)} Z" fill="${leaf}"/>
    <path d="M${f(x)} ${f(y - 34 * s)} Q${f(x + 24 * s)} ${f(y - 46 * s)} ${f(x + 30 * s)} ${f(y - 66 * s)} Q${f(x + 6 * s)} ${f(y - 60 * s)} ${f(x)} ${f(y - 34 * s)} Z" fill="${leaf}" opacity="0.85"/>
    <ellipse cx="${f(x)}" cy="${f(y + 2 * s)}" rx="${f(22 * s)}" ry="${f(6 * s)}" fill="#6B4423" opacity="0.55"/>
  </g>`;
}

/**
 * Here x is the left wall, not the middle, and h the height of the walls only. With w 250, h 160
 * at (70, 480), the walls end at 320, the roof peaks at 215 and its eaves run from x 50 to 340.
 */
function house(x, y, o = {}) {
  const w = o.w ?? 220;
  const h = o.h ?? 150;
  const wall = o.wall ?? '#FDE7C8';
  const roof = o.roof ?? '#C2410C';
  return `<g>
    <rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${wall}"/>
    <path d="M${f(x - w * 0.08)} ${f(y - h)} L${f(x + w / 2)} ${f(y - h - w * 0.42)} L${f(x + w * 1.08)} ${f(y - h)} Z" fill="${roof}"/>
    <rect x="${f(x + w * 0.4)}" y="${f(y - h * 0.6)}" width="${f(w * 0.2)}" height="${f(h * 0.6)}" rx="4" fill="#7C4A2D"/>
    <rect x="${f(x + w * 0.1)}" y="${f(y - h * 0.7)}" width="${f(w * 0.2)}" height="${f(h * 0.28)}" rx="3" fill="#60A5FA"/>
    <rect x="${f(x + w * 0.7)}" y="${f(y - h * 0.7)}" width="${f(w * 0.2)}" height="${f(h * 0.28)}" rx="3" fill="#60A5FA"/>
  </g>`;
}

/**
 * The opacity is set on the group, so the three shapes fade as one and their overlaps do not show.
 */
function cloud(x, y, s = 1, fill = '#ffffff', opacity = 0.85) {
  return `<g fill="${fill}" opacity="${opacity}">
    <ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(60 * s)}" ry="${f(22 * s)}"/>
    <circle cx="${f(x - 18 * s)}" cy="${f(y - 14 * s)}" r="${f(24 * s)}"/>
    <circle cx="${f(x + 16 * s)}" cy="${f(y - 20 * s)}" r="${f(28 * s)}"/>
  </g>`;
}

/**
 * x is the left edge and y the base, so a box stands on another when its y is the lower one's y -
 * h. An empty label adds no text element.
 */
function box(x, y, w, h, fill = '#D97706', label = '') {
  return `<g>
    <rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" rx="4" fill="${fill}"/>
    <rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h * 0.18)}" rx="3" fill="#000" opacity="0.1"/>
    <rect x="${f(x + w * 0.42)}" y="${f(y - h)}" width="${f(w * 0.16)}" height="${f(h)}" fill="#fff" opacity="0.25"/>
    ${label ? `<text x="${f(x + w / 2)}" y="${f(y - h * 0.35)}" font-family="Noto Sans, sans-serif" font-weight="700" font-size="${f(h * 0.24)}" fill="#fff" text-anchor="middle">${label}</text>` : ''}
  </g>`;
}

/**
 * The centre lies between notch and tip: the notch is 0.45 s above it and the tip 0.9 s below.
 */
function heart(cx, cy, s, fill) {
  return `<path d="M${f(cx)} ${f(cy + s * 0.9)} C${f(cx - s * 1.6)} ${f(cy - s * 0.1)} ${f(cx - s * 0.9)} ${f(cy - s * 1.2)} ${f(cx)} ${f(cy - s * 0.45)} C${f(cx + s * 0.9)} ${f(cy - s * 1.2)} ${f(cx + s * 1.6)} ${f(cy - s * 0.1)} ${f(cx)} ${f(cy + s * 0.9)} Z" fill="${fill}"/>`;
}

/**
 * The viewBox equals the size, so one unit in the drawings is one pixel. squareIcon() in
 * emblem.cjs strips this outer tag, so nothing may be put before or after it.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

module.exports = { person, tree, sapling, house, cloud, box, heart, svg };
