// Renders the devserver's gallery stand-ins, its placeholder pictures and a short clip:
//   node scripts/media-art/render.cjs
// Output goes to devserver/seed-files/{gallery,placeholders,videos}; each is one file that a real
// picture or clip can replace.
const { execSync } = require('node:child_process');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { scenes, svg } = require('./scenes.cjs');

const out = path.resolve(__dirname, '..', '..', 'devserver', 'seed-files');

/**
 * The shapes are drawn on a 400 by 400 grid and the group is scaled by size / 400, so a size of
 * 800 doubles shapes and stroke widths alike. The background stays outside the group because its
 * percentages already follow the picture's size.
 */
function placeholderPicture(size) {
  const s = size / 400;
  return svg(
    size,
    size,
    `<rect width="100%" height="100%" fill="#ECEDF1"/>
     <g transform="scale(${s})" fill="none" stroke="#C3C6D0" stroke-width="10" stroke-linejoin="round">
       <rect x="110" y="125" width="180" height="150" rx="18"/>
       <circle cx="165" cy="175" r="16" fill="#C3C6D0" stroke="none"/>
       <path d="M118 255 L180 200 L222 238 L248 216 L284 250" stroke-linecap="round"/>
     </g>`,
  );
}

/**
 * Uses the same 400-unit grid as placeholderPicture: a head and shoulders, whose lower edge at 372
 * leaves a margin of 28 units below.
 */
function memberPlaceholder(size) {
  const s = size / 400;
  return svg(
    size,
    size,
    `<rect width="100%" height="100%" fill="#ECEDF1"/>
     <g transform="scale(${s})" fill="#C3C6D0">
       <circle cx="200" cy="158" r="68"/>
       <path d="M80 372 C80 290 136 250 200 250 C264 250 320 290 320 372 Z"/>
     </g>`,
  );
}

async function shoot(browser, file, w, h, markup) {
  const page = await browser.newPage({ viewport: { width: w, height: h } });
  // Without the zero margin the browser's default body margin would push the drawing right and
  // down, and the clip below would cut off its far edges.
  await page.setContent(`<html><body style="margin:0">${markup}</body></html>`);
  const jpeg = file.endsWith('.jpg');
  // Quality applies to JPEG alone, so it stays undefined for a PNG.
  await page.screenshot({
    path: file,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 72 : undefined,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  await page.close();
}

// A few seconds of a drawn title card, recorded in the browser as H.264 MP4.
async function recordClip(browser, file) {
  const page = await browser.newPage();
  await page.setContent('<canvas id="c" width="480" height="270"></canvas>');
  // The callback runs inside the page and can use nothing from this script. Its result must
  // survive serialisation, so the clip comes back as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.getElementById('c');
    const g = canvas.getContext('2d');
    const type = 'video/mp4;codecs=avc1';
    const recorder = new MediaRecorder(canvas.captureStream(24), {
      mimeType: type,
      videoBitsPerSecond: 260000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Set before recording starts. The recorder delivers its last data before the stop event, so
    // once this resolves the chunks are complete.
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    const seconds = 4;
    recorder.start();
    await new Promise((resolve) => {
      function frame() {
        const t = (performance.now() - start) / 1000;
        const grad = g.createLinearGradient(0, 0, 0, 270);
        grad.addColorStop(0, '#12122A');
        grad.addColorStop(1, '#2A1B3D');
        g.fillStyle = grad;
        g.fillRect(0, 0, 480, 270);
        for (let i = 0; i < 6; i++) {
          const x = 240 + Math.cos(t * 0.9 + i) * (60 + i * 22);
          const y = 135 + Math.sin(t * 1.1 + i * 1.7) * (30 + i * 8);
          g.beginPath();
          g.fillStyle = ['#F26522', '#42A5F5', '#F06292', '#66BB6A', '#FFA726', '#FFFFFF'][i];
          g.globalAlpha = 0.35;
          g.arc(x, y, 18 + i * 3, 0, Math.PI * 2);
          g.fill();
        }
        // The title fades in over the first 0.8 seconds: at 0.4 seconds it is half opaque, and
        // from 0.8 on the value is held at 1.
        g.globalAlpha = Math.min(1, t / 0.8);
        g.fillStyle = '#FFFFFF';
        g.font = 'bold 30px sans-serif';
        g.textAlign = 'center';
        g.fillText('Solvaria Youth Association', 240, 128);
        g.fillStyle = '#F26522';
        g.font = '18px sans-serif';
        g.fillText('Blood Donation Camp · Highlights', 240, 160);
        // The canvas keeps its alpha between draws, so it is reset here for the progress bar and
        // for the next frame's background.
        g.globalAlpha = 1;
        g.fillStyle = '#F26522';
        // The bar grows with time: one second into the four it is 120 of 480 pixels wide.
        g.fillRect(0, 262, (480 * t) / seconds, 8);
        if (t < seconds) requestAnimationFrame(frame);
        else resolve();
      }
      frame();
    });
    recorder.stop();
    await done;
    const blob = new Blob(chunks, { type });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa takes a string with one character per byte, so the bytes are converted one by one.
    for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
    return btoa(text);
  });
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  await page.close();
}

(async () => {
  // CHROME_PATH wins when set. Otherwise the shell looks for chromium, and a failed lookup throws
  // before anything is drawn. The trim removes the newline that ends the command's output.
  const executablePath = process.env.CHROME_PATH || execSync('which chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  for (const dir of ['gallery', 'placeholders', 'videos']) {
    fs.mkdirSync(path.join(out, dir), { recursive: true });
  }
  // A scene's key becomes its file name. The 800 by 560 here has to match W and H in scenes.cjs,
  // or the picture is cropped or leaves a blank edge.
  for (const [name, scene] of Object.entries(scenes)) {
    await shoot(browser, path.join(out, 'gallery', `${name}.jpg`), 800, 560, scene());
  }
  await shoot(
    browser,
    path.join(out, 'placeholders', 'image-400.png'),
    400,
    400,
    placeholderPicture(400),
  );
  await shoot(
    browser,
    path.join(out, 'placeholders', 'member.png'),
    400,
    400,
    memberPlaceholder(400),
  );
  await recordClip(browser, path.join(out, 'videos', 'camp-highlights.mp4'));
  await browser.close();
})();
