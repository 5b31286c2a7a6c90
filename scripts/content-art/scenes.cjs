// Stand-in programme pictures (1000 x 620) and the devserver's leader portraits (480 x 480).
const { box, cloud, heart, house, person, sapling, svg, tree } = require('./shapes.cjs');

/**
 * The scenes also write 1000 and 620 straight into many paths, so changing these two alone does
 * not resize the pictures.
 */
const W = 1000;
const H = 620;

/**
 * The id must match the url(#...) of the rectangle that uses it. The scenes can all use "sk"
 * because the renderer loads each SVG into a page of its own.
 */
const sky = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * T mirrors the previous control point, so crests and dips alternate. With y 420 and amp 70 the
 * control points lie at 350, then 462, then 308. The shape closes along the bottom edge and so
 * fills everything below the ridge; a nearer range has to be drawn later, with a larger y.
 */
const hills = (y, color, amp = 60, opacity = 1) =>
  `<path d="M0 ${y} Q${W * 0.2} ${y - amp} ${W * 0.42} ${y - amp * 0.2} T${W * 0.8} ${y - amp * 0.5} T${W + 80} ${y} L${W} ${H} L0 ${H} Z" fill="${color}" opacity="${opacity}"/>`;

/**
 * Scenes pick from these by index, 0 to 4. An index past the end gives undefined, and person()
 * then uses its own default skin.
 */
const SKIN = ['#C68A5E', '#A86B45', '#D9A07A', '#8D5836', '#B97A50'];

/**
 * Elements are painted in the order they are written: sky, sun, clouds, hills and ground first,
 * people after them. The box comes last, placed by hand to meet the reaching arm: the flipped
 * figure at 730 has its hand near (649, 401), and the box spans x 612 to 698 with its top at 408.
 * Move one and the other must follow.
 */
function kindmoraMain() {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     <circle cx="780" cy="170" r="90" fill="#FFE3C2"/><circle cx="780" cy="170" r="62" fill="#FFC98B"/>
     ${cloud(220, 120, 1.1)}${cloud(560, 90, 0.8, '#fff', 0.7)}
     ${hills(420, '#F6C9A3', 70)}${hills(460, '#EBAE84', 40)}
     <rect y="470" width="${W}" height="150" fill="#E7B58A"/>
     <path d="M0 540 Q500 500 1000 545 L1000 620 L0 620 Z" fill="#D99E6F"/>
     ${house(70, 480, { w: 250, h: 160, wall: '#FFF1DD', roof: '#C2410C' })}
     ${tree(900, 500, { h: 300 })}
     ${person(430, 560, { h: 250, top: '#1D4ED8', bottom: '#334155', skin: SKIN[1], arms: ['down', 'hold'] })}
     ${person(520, 560, { h: 232, top: '#DB2777', dress: '#BE185D', skin: SKIN[0], style: 'long', arms: ['hold', 'down'] })}
     ${person(590, 560, { h: 140, top: '#F59E0B', bottom: '#1E3A8A', skin: SKIN[2], arms: ['up', 'down'] })}
     ${person(370, 560, { h: 120, top: '#10B981', dress: '#047857', skin: SKIN[3], style: 'bun' })}
     ${person(730, 560, { h: 245, top: '#F26522', bottom: '#1E293B', skin: SKIN[4], arms: ['down', 'forward'], flip: true, badge: '#fff', cap: '#0F172A' })}
     ${box(612, 470, 86, 62, '#B45309', 'SLV')}`,
    sky('sk', '#FFD7B0', '#FFF3E6'),
  );
}

/**
 * Audience and flags are built first as strings, then placed in the drawing at the depth where
 * they belong.
 */
function kindmoraMessage() {
  const audience = [];
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 7; i++) {
      // The second row is shifted by 70, half a seat, so its heads fall between those of the
      // first: 70, 210, ... 910 against 140, 280, ... 980.
      const x = 70 + i * 140 + (row ? 70 : 0);
      // The second row sits at 630, so its bodies reach down to 680 and the canvas edge at 620
      // cuts them off, as for people close to the viewer.
      const y = 560 + row * 70;
      // Seven colours for seven seats means no colour repeats within a row. The shift of three
      // keeps the rows from matching: seat 0 is orange in the first row and pink in the second.
      const c = ['#F26522', '#2563EB', '#16A34A', '#DB2777', '#7C3AED', '#0EA5E9', '#CA8A04'][
        (i + row * 3) % 7
      ];
      // Rows are added back to front, so the nearer row covers the one behind it.
      audience.push(
        `<g><rect x="${x - 48}" y="${y - 60}" width="96" height="110" rx="40" fill="${c}"/><circle cx="${x}" cy="${y - 86}" r="32" fill="#2A1A12"/></g>`,
      );
    }
  }
  // Flags are 60 wide and start every 80, from 20 to 980. The last one would end at 1040, so the
  // right edge cuts it and the string seems to go on.
  const flags = Array.from({ length: 13 }, (_, i) => {
    const x = 20 + i * 80;
    const c = ['#F26522', '#FACC15', '#16A34A', '#2563EB'][i % 4];
    return `<path d="M${x} 96 L${x + 60} 96 L${x + 30} 140 Z" fill="${c}"/>`;
  }).join('');
  // The audience is painted last because it sits in front of the stage: first-row heads span y 442
  // to 506 and overlap the platform at 462 to 496. The speaker's feet, at 470, rest just inside
  // that platform.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     <path d="M0 0 L1000 0 L1000 70 Q500 130 0 70 Z" fill="#FDE68A"/>
     <path d="M0 90 Q500 120 1000 90" stroke="#92400E" stroke-width="3" fill="none"/>${flags}
     <rect x="300" y="170" width="400" height="150" rx="16" fill="#0F172A"/>
     <text x="500" y="236" font-family="Noto Sans, sans-serif" font-weight="800" font-size="44" fill="#FFFFFF" text-anchor="middle" letter-spacing="3">SOLVARIA</text>
     <text x="500" y="284" font-family="Noto Sans, sans-serif" font-weight="700" font-size="22" fill="#FDBA74" text-anchor="middle" letter-spacing="6">YOUTH ASSOCIATION</text>
     <rect x="360" y="462" width="560" height="34" rx="6" fill="#B45309"/><rect x="360" y="462" width="560" height="8" rx="4" fill="#D97706"/>
     <rect x="480" y="360" width="44" height="110" fill="#78350F"/><rect x="440" y="350" width="124" height="22" rx="6" fill="#92400E"/>
     ${person(720, 470, { h: 260, top: '#FFFFFF', bottom: '#E5E7EB', skin: SKIN[1], scarf: '#F26522', arms: ['down', 'up'], hair: '#3F3F46' })}
     ${audience.join('')}`,
    sky('sk', '#FEF3C7', '#FFE4C4'),
  );
}

/**
 * The two people at the table face each other: the one at 360 reaches right to about x 439, the
 * flipped one at 560 reaches left to about x 489. Both are drawn after the table and so stand in
 * front of it. The poster with the drop uses its own coordinates, moved as a whole by its
 * translate.
 */
function healvaneMain() {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     ${cloud(160, 110, 1)}${cloud(820, 80, 0.9)}
     <rect y="450" width="${W}" height="170" fill="#D1E7DD"/>
     <path d="M140 190 L500 120 L860 190 L860 220 L140 220 Z" fill="#FFFFFF"/>
     <path d="M140 220 Q185 250 230 220 Q275 250 320 220 Q365 250 410 220 Q455 250 500 220 Q545 250 590 220 Q635 250 680 220 Q725 250 770 220 Q815 250 860 220" fill="#DC2626"/>
     <rect x="160" y="220" width="12" height="260" fill="#94A3B8"/><rect x="828" y="220" width="12" height="260" fill="#94A3B8"/>
     <rect x="420" y="140" width="160" height="56" rx="12" fill="#DC2626"/>
     ${heart(460, 168, 16, '#FFFFFF')}
     <path d="M486 168 L506 168 L514 152 L526 184 L536 168 L566 168" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
     <rect x="300" y="400" width="300" height="18" rx="6" fill="#E2E8F0"/><rect x="320" y="418" width="10" height="70" fill="#94A3B8"/><rect x="570" y="418" width="10" height="70" fill="#94A3B8"/>
     <rect x="360" y="378" width="60" height="24" rx="4" fill="#60A5FA"/><rect x="440" y="382" width="36" height="20" rx="4" fill="#F87171"/>
     ${person(360, 520, { h: 240, top: '#FFFFFF', bottom: '#334155', skin: SKIN[2], stethoscope: true, arms: ['down', 'forward'], style: 'bun' })}
     ${person(560, 520, { h: 215, top: '#F59E0B', dress: '#B45309', skin: SKIN[1], style: 'long', arms: ['forward', 'down'], flip: true })}
     ${person(700, 530, { h: 205, top: '#0EA5E9', bottom: '#1E293B', skin: SKIN[3] })}
     ${person(790, 535, { h: 190, top: '#A855F7', dress: '#7E22CE', skin: SKIN[0], style: 'long' })}
     ${person(880, 540, { h: 200, top: '#22C55E', bottom: '#1E293B', skin: SKIN[4] })}
     <g transform="translate(80 300)"><rect width="120" height="160" rx="12" fill="#FFFFFF"/>
       <path d="M60 40 C40 70 32 84 32 98 A28 28 0 0 0 88 98 C88 84 80 70 60 40 Z" fill="#DC2626"/>
       <rect x="20" y="130" width="80" height="10" rx="5" fill="#FCA5A5"/></g>`,
    sky('sk', '#BAE6FD', '#F0F9FF'),
  );
}

function lumidraBanner() {
  // x is the left edge and y the surface the stack stands on. The books are 18, 18 and 16 high and
  // lie without gaps, so books(60, 600) fills y 548 to 600.
  const books = (x, y) =>
    `<rect x="${x}" y="${y - 18}" width="70" height="18" rx="3" fill="#2563EB"/><rect x="${x + 6}" y="${y - 36}" width="60" height="18" rx="3" fill="#F26522"/><rect x="${x + 2}" y="${y - 52}" width="64" height="16" rx="3" fill="#16A34A"/>`;
  // The school bags are plain rectangles drawn right after the child who carries them, so they lie
  // over that child's clothes but behind whoever is drawn later. They have fixed positions, such
  // as x 168 to 208 for the child at 200, and must be moved along with the child.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     <circle cx="160" cy="140" r="70" fill="#FFE7C2"/><circle cx="160" cy="140" r="48" fill="#FDBA74"/>
     ${cloud(430, 110, 0.9)}${cloud(760, 150, 0.7, '#fff', 0.7)}
     ${hills(430, '#FED7AA', 50)}
     <rect y="460" width="${W}" height="160" fill="#FCD9B6"/>
     <path d="M380 620 L470 460 L530 460 L640 620 Z" fill="#F5C193"/>
     <rect x="560" y="230" width="360" height="230" fill="#FDE68A"/><rect x="560" y="430" width="360" height="30" fill="#F59E0B"/>
     <path d="M540 232 L740 140 L940 232 Z" fill="#EA580C"/>
     <rect x="700" y="340" width="80" height="120" rx="6" fill="#9A3412"/>
     <rect x="590" y="280" width="80" height="60" rx="6" fill="#93C5FD"/><rect x="810" y="280" width="80" height="60" rx="6" fill="#93C5FD"/>
     <rect x="660" y="196" width="160" height="30" rx="6" fill="#0F172A"/>
     <text x="740" y="218" font-family="Noto Sans, sans-serif" font-weight="800" font-size="18" fill="#FFFFFF" text-anchor="middle" letter-spacing="3">SCHOOL</text>
     <line x1="940" y1="460" x2="940" y2="130" stroke="#64748B" stroke-width="5"/><rect x="940" y="130" width="50" height="34" fill="#F26522"/>
     ${person(200, 560, { h: 150, top: '#FFFFFF', bottom: '#1E3A8A', skin: SKIN[1], arms: ['up', 'down'] })}
     <rect x="168" y="470" width="40" height="50" rx="10" fill="#DC2626"/>
     ${person(290, 565, { h: 140, top: '#FFFFFF', dress: '#1E3A8A', skin: SKIN[2], style: 'long' })}
     <rect x="262" y="482" width="38" height="46" rx="10" fill="#F59E0B"/>
     ${person(380, 560, { h: 230, top: '#F26522', bottom: '#334155', skin: SKIN[4], arms: ['down', 'hold'], badge: '#fff' })}
     ${person(470, 570, { h: 135, top: '#FFFFFF', bottom: '#1E3A8A', skin: SKIN[3], arms: ['down', 'up'] })}
     ${books(60, 600)}`,
    sky('sk', '#FFEDD5', '#FFFBF5'),
  );
}

/**
 * Boxes are stacked by their base line: the KIT box stands on 520 and is 90 high, so the one on
 * top of it gets y 430. The SLV box is held by two people: their hands come to about (553, 398)
 * and (612, 408), and its top edge runs from x 540 to 630 at y 406. A change to either person's x,
 * y or h moves the hand away from it.
 */
function lumidraWork() {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     <rect x="0" y="0" width="${W}" height="430" fill="#FFF1E6"/>
     <rect x="60" y="80" width="250" height="170" rx="14" fill="#FFFFFF"/>
     <rect x="86" y="110" width="120" height="14" rx="7" fill="#FDBA74"/><rect x="86" y="140" width="190" height="10" rx="5" fill="#E5E7EB"/><rect x="86" y="162" width="170" height="10" rx="5" fill="#E5E7EB"/>
     <path d="M90 210 l16 16 l32 -34" stroke="#16A34A" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <rect y="430" width="${W}" height="190" fill="#F3D3B5"/>
     ${box(90, 520, 120, 90, '#C2410C', 'KIT')}${box(110, 430, 90, 70, '#EA580C')}${box(220, 520, 100, 76, '#D97706')}
     ${person(470, 560, { h: 250, top: '#F26522', bottom: '#1E293B', skin: SKIN[0], arms: ['down', 'forward'], badge: '#fff', cap: '#0F172A' })}
     ${box(540, 470, 90, 64, '#B45309', 'SLV')}
     ${person(690, 560, { h: 235, top: '#0EA5E9', dress: '#0369A1', skin: SKIN[1], style: 'long', arms: ['forward', 'down'], flip: true })}
     ${person(780, 565, { h: 140, top: '#FACC15', bottom: '#1E3A8A', skin: SKIN[2], arms: ['up', 'down'] })}
     ${person(860, 565, { h: 120, top: '#A855F7', dress: '#7E22CE', skin: SKIN[3], style: 'bun' })}
     ${heart(860, 140, 34, '#F87171')}${heart(930, 210, 20, '#FDBA74')}`,
    sky('sk', '#FFE4D0', '#FFF7F0'),
  );
}

function verdalisBanner() {
  // Six saplings stand at x 110 to 860, 150 apart. Every other one is 10 higher, so that the row
  // looks less stiff.
  const row = Array.from({ length: 6 }, (_, i) =>
    sapling(110 + i * 150, 590 - (i % 2) * 10, 1.1),
  ).join('');
  // The half-transparent green band goes over the tree trunks and the hills, and the soil then
  // covers its lower part. The saplings come before the people, who hide them where they overlap.
  // The can is drawn in its own coordinates from (540, 420), with the spout ending at x 644.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     <circle cx="840" cy="120" r="60" fill="#FEF9C3"/>
     ${cloud(250, 110, 1)}${cloud(620, 80, 0.8, '#fff', 0.75)}
     ${hills(360, '#86EFAC', 80)}${hills(420, '#4ADE80', 50)}
     ${tree(120, 430, { h: 240 })}${tree(230, 420, { h: 180, leaf: '#16A34A' })}${tree(880, 440, { h: 260 })}
     <rect y="440" width="${W}" height="180" fill="#A3E635" opacity="0.55"/>
     <rect y="470" width="${W}" height="150" fill="#8B6B47"/>
     <path d="M0 470 Q500 450 1000 470 L1000 490 L0 490 Z" fill="#65A30D"/>
     ${row}
     ${person(420, 545, { h: 230, top: '#16A34A', bottom: '#334155', skin: SKIN[1], arms: ['down', 'forward'], cap: '#F26522', badge: '#fff' })}
     <g transform="translate(540 420)"><rect width="60" height="46" rx="10" fill="#0EA5E9"/><path d="M60 12 L100 -6 L104 2 L64 26 Z" fill="#0EA5E9"/><path d="M0 10 Q-24 22 0 36" stroke="#0369A1" stroke-width="6" fill="none"/></g>
     ${person(640, 550, { h: 215, top: '#FACC15', dress: '#CA8A04', skin: SKIN[0], style: 'long', arms: ['down', 'down'] })}
     ${person(730, 555, { h: 140, top: '#F26522', bottom: '#1E3A8A', skin: SKIN[2], arms: ['up', 'down'] })}`,
    sky('sk', '#BFDBFE', '#ECFEFF'),
  );
}

function verdalisWork() {
  // Fourteen reeds, 22 apart, fill the left shore from x 20 to 306. Their tips cycle through the
  // heights 380, 392 and 404, so neighbours differ.
  const reeds = Array.from({ length: 14 }, (_, i) => {
    const x = 20 + i * 22;
    return `<path d="M${x} 470 Q${x - 6} 420 ${x + 4} ${380 + (i % 3) * 12}" stroke="#15803D" stroke-width="5" fill="none"/>`;
  }).join('');
  // x is the middle of the bag and y roughly the ground: the round part reaches from y - 62 to y +
  // 2 and the tied neck up to y - 76.
  const bag = (x, y, c = '#0F172A') =>
    `<ellipse cx="${x}" cy="${y - 30}" rx="32" ry="32" fill="${c}"/><path d="M${x - 12} ${y - 58} Q${x} ${y - 50} ${x + 12} ${y - 58} L${x + 16} ${y - 76} Q${x} ${y - 66} ${x - 16} ${y - 76} Z" fill="${c}"/><ellipse cx="${x - 10}" cy="${y - 40}" rx="8" ry="12" fill="#fff" opacity="0.15"/>`;
  // Layers go from far to near: hills, trees, water, bank, then the reeds, which root at 470 on
  // the bank and so must follow it to show against the water. The bags at 860 and 910 are each 64
  // wide, so the second covers 14 of the first.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sk)"/>
     ${cloud(700, 100, 1)}${cloud(300, 70, 0.7, '#fff', 0.7)}
     ${hills(330, '#86EFAC', 60)}
     ${tree(860, 360, { h: 200 })}${tree(960, 370, { h: 160, leaf: '#16A34A' })}
     <path d="M0 350 Q500 320 1000 350 L1000 470 L0 470 Z" fill="#38BDF8"/>
     <path d="M120 390 L300 390 M520 410 L720 410 M360 440 L480 440" stroke="#E0F2FE" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
     <rect y="460" width="${W}" height="160" fill="#BEF264"/>
     <path d="M0 460 Q500 480 1000 455 L1000 620 L0 620 Z" fill="#84CC16"/>
     ${reeds}
     ${person(420, 580, { h: 230, top: '#16A34A', bottom: '#334155', skin: SKIN[3], arms: ['down', 'forward'], cap: '#F26522', badge: '#fff' })}
     ${bag(540, 560, '#1E293B')}
     ${person(650, 585, { h: 215, top: '#F26522', dress: '#C2410C', skin: SKIN[2], style: 'long', arms: ['hold', 'down'], flip: true, badge: '#fff' })}
     ${person(760, 590, { h: 225, top: '#16A34A', bottom: '#1E293B', skin: SKIN[0], arms: ['up', 'down'] })}
     ${bag(860, 600, '#334155')}${bag(910, 600, '#1E293B')}
     <rect x="180" y="540" width="90" height="60" rx="8" fill="#0EA5E9"/><path d="M196 540 L254 540 L248 524 L202 524 Z" fill="#0284C7"/>
     <path d="M214 560 l8 -14 l8 14 z M238 560 l8 -14 l8 14 z" fill="#E0F2FE"/>`,
    sky('sk', '#BAE6FD', '#F0FDFA'),
  );
}

/**
 * Coordinates are fixed for a 480 square. No option has a default, so one left out would put the
 * word "undefined" into the colour attributes.
 */
function portrait({ bg1, bg2, skin, top, hair, style, scarf }) {
  // The bun is placed before the head in the drawing, so face and hair hide its lower part and
  // only the top shows. Any other style adds nothing here.
  const back = style === 'bun' ? `<circle cx="240" cy="118" r="46" fill="${hair}"/>` : '';
  // The order builds the person up: shoulders, open collar, scarf, neck, face, and then the hair,
  // whose lower edge cuts across the forehead. The features come after the face because they would
  // vanish under it.
  return svg(
    480,
    480,
    `<rect width="480" height="480" fill="url(#bg)"/>
     <circle cx="390" cy="80" r="130" fill="#FFFFFF" opacity="0.1"/>
     <circle cx="60" cy="430" r="100" fill="#FFFFFF" opacity="0.07"/>
     ${back}
     <path d="M70 480 Q70 340 180 322 L300 322 Q410 340 410 480 Z" fill="${top}"/>
     <path d="M200 322 L240 372 L280 322 Z" fill="${skin}"/>
     <path d="M150 334 Q190 420 214 480 L250 480 Q214 400 176 326 Z" fill="${scarf}"/>
     <rect x="210" y="262" width="60" height="70" rx="20" fill="${skin}"/>
     <ellipse cx="240" cy="210" rx="78" ry="90" fill="${skin}"/>
     <ellipse cx="162" cy="216" rx="12" ry="20" fill="${skin}"/><ellipse cx="318" cy="216" rx="12" ry="20" fill="${skin}"/>
     <path d="M160 200 Q158 112 240 110 Q322 112 320 200 Q300 150 240 148 Q180 150 160 200 Z" fill="${hair}"/>
     <ellipse cx="212" cy="214" rx="7" ry="8" fill="#1F1410"/><ellipse cx="268" cy="214" rx="7" ry="8" fill="#1F1410"/>
     <path d="M198 194 Q212 186 226 194 M254 194 Q268 186 282 194" stroke="${hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
     <path d="M214 256 Q240 274 266 256" stroke="#7C2D12" stroke-width="6" fill="none" stroke-linecap="round"/>
     <path d="M240 220 Q232 240 242 244" stroke="#00000033" stroke-width="4" fill="none" stroke-linecap="round"/>
     ${style === 'bun' ? '<circle cx="240" cy="180" r="6" fill="#DC2626"/>' : ''}`,
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient>`,
  );
}

/**
 * fn is handed over uncalled, so a scene is drawn only when the renderer reaches its job, and jobs
 * left out on the command line cost nothing.
 */
const scene = (name, out, fn) => ({ name, out, w: W, h: H, svg: fn });

/**
 * The name is what the renderer's command line selects by and what a preview file is called, so it
 * must be unique. The path is relative to the project root, and its .jpg ending makes the renderer
 * write a JPEG on an opaque page; another ending would give a PNG with transparency.
 */
const jobs = [
  scene('kindmora-main', 'assets/pillars/kindmora-main.jpg', kindmoraMain),
  scene('kindmora-message', 'assets/pillars/kindmora-message.jpg', kindmoraMessage),
  scene('healvane-main', 'assets/pillars/healvane-main.jpg', healvaneMain),
  scene('lumidra-banner', 'assets/pillars/lumidra-banner.jpg', lumidraBanner),
  scene('lumidra-work', 'assets/pillars/lumidra-work.jpg', lumidraWork),
  scene('verdalis-banner', 'assets/pillars/verdalis-banner.jpg', verdalisBanner),
  scene('verdalis-work', 'assets/pillars/verdalis-work.jpg', verdalisWork),
  {
    name: 'founder',
    out: 'devserver/seed-files/leaders/founder.jpg',
    w: 480,
    h: 480,
    // The renderer calls svg() without arguments, so the portrait's options are bound here.
    svg: () =>
      portrait({
        bg1: '#F7893F',
        bg2: '#C2410C',
        skin: '#A86B45',
        top: '#FFFFFF',
        hair: '#27272A',
        style: 'short',
        scarf: '#F26522',
      }),
  },
  {
    name: 'co-founder',
    out: 'devserver/seed-files/leaders/co-founder.jpg',
    w: 480,
    h: 480,
    // The "bun" style brings two things: the hair behind the head and the red dot on the forehead.
    svg: () =>
      portrait({
        bg1: '#1E3A8A',
        bg2: '#0F172A',
        skin: '#C68A5E',
        top: '#BE185D',
        hair: '#1F1410',
        style: 'bun',
        scarf: '#FACC15',
      }),
  },
];

module.exports = { jobs };
