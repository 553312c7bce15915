// Draws the guide's pictures (card images, one scene per page, splash background and logo)
// as SVG scenes and screenshots them with Chromium. Run: node scripts/make-pictures.mjs
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Found from the script's own place, not the working directory, so the script can run from
 * anywhere; the `out` of each job is relative to it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'downloaded_assets');

// Flat fills only in PNGs: gradients and noise make them balloon past their size budget.
const day = {
  sky: '#bfe3dc',
  far: '#7fb8a4',
  near: '#15473a',
  ground: '#2f6b55',
  warm: '#e9a23b',
  dark: '#4e271f',
  light: '#f1f7f5',
};
/**
 * Needs the same keys as `day`: the scenes read colours by key, and a missing one would write
 * "undefined" into a fill.
 */
const dusk = {
  sky: '#f3c9a0',
  far: '#c98c6a',
  near: '#4e271f',
  ground: '#7a4331',
  warm: '#fbe3a1',
  dark: '#2a1510',
  light: '#fff6ea',
};

/**
 * SVG paints in document order, so the sky comes first and the nearest ground last; whatever a
 * scene adds after this stands in front of the hills.
 */
const hills = (p) => `
  <rect width="720" height="360" fill="${p.sky}"/>
  <circle cx="600" cy="80" r="42" fill="${p.warm}"/>
  <path d="M0 250 Q150 170 300 240 T720 220 V360 H0Z" fill="${p.far}"/>
  <path d="M0 300 Q200 240 420 295 T720 280 V360 H0Z" fill="${p.ground}"/>`;

/**
 * Stands on y 300 and grows upwards by h, with a roof 40 high that juts out 8 on both sides. For x
 * 90, w 90, h 80 the wall runs from y 220 to 300, the roof peaks at (135, 180) and the door starts
 * at x 126.
 */
const house = (x, w, h, wall, roof) => `
  <rect x="${x}" y="${300 - h}" width="${w}" height="${h}" fill="${wall}"/>
  <path d="M${x - 8} ${300 - h} L${x + w / 2} ${260 - h} L${x + w + 8} ${300 - h}Z" fill="${roof}"/>
  <rect x="${x + w / 2 - 9}" y="${272}" width="18" height="28" fill="${roof}"/>`;

/**
 * Here x is the centre line, not the left edge as in `house`. The body ends at y 300, where the
 * ground strip of the characters scene begins.
 */
const figure = (x, body, head) => `
  <circle cx="${x}" cy="170" r="26" fill="${head}"/>
  <path d="M${x - 38} 300 Q${x - 36} 205 ${x} 205 Q${x + 36} 205 ${x + 38} 300Z" fill="${body}"/>`;

/**
 * The dark ellipse is drawn first and 8 lower, so the part left showing below the bright one reads
 * as the coin's edge.
 */
const coin = (x, y, p) => `
  <ellipse cx="${x}" cy="${y + 8}" rx="44" ry="14" fill="${p.dark}"/>
  <ellipse cx="${x}" cy="${y}" rx="44" ry="14" fill="${p.warm}"/>`;

/**
 * Each scene is a function of a palette that returns markup for a 720 by 360 view box, so one
 * drawing serves both the day and the dusk picture. The keys are the scene names used in `pages`.
 */
const scenes = {
  overview: (p) => `${hills(p)}
    <rect x="300" y="150" width="120" height="110" fill="${p.dark}"/>
    <rect x="285" y="110" width="40" height="150" fill="${p.dark}"/>
    <rect x="395" y="110" width="40" height="150" fill="${p.dark}"/>
    <path d="M280 110 L305 70 L330 110Z M390 110 L415 70 L440 110Z" fill="${p.warm}"/>
    <rect x="345" y="210" width="30" height="50" rx="15" fill="${p.light}"/>`,
  controls: (p) => `<rect width="720" height="360" fill="${p.far}"/>
    <rect x="180" y="110" width="360" height="150" rx="75" fill="${p.near}"/>
    <rect x="240" y="165" width="70" height="22" rx="4" fill="${p.light}"/>
    <rect x="264" y="141" width="22" height="70" rx="4" fill="${p.light}"/>
    <circle cx="440" cy="160" r="16" fill="${p.warm}"/><circle cx="480" cy="195" r="16" fill="${p.light}"/>
    <circle cx="400" cy="195" r="16" fill="${p.light}"/><circle cx="440" cy="230" r="16" fill="${p.warm}"/>`,
  town: (p) => `${hills(p)}
    ${house(90, 90, 80, p.light, p.dark)}${house(230, 110, 120, p.warm, p.near)}
    ${house(400, 80, 70, p.light, p.dark)}${house(530, 100, 100, p.warm, p.near)}`,
  graphics: (p) => `<rect width="720" height="360" fill="${p.light}"/>
    <circle cx="250" cy="180" r="110" fill="${p.near}"/><circle cx="360" cy="160" r="90" fill="${p.warm}"/>
    <circle cx="460" cy="200" r="80" fill="${p.dark}"/><circle cx="560" cy="130" r="50" fill="${p.far}"/>
    <path d="M120 80 l10 22 24 3 -18 16 5 24 -21 -12 -21 12 5 -24 -18 -16 24 -3Z" fill="${p.warm}"/>`,
  characters: (p) => `<rect width="720" height="360" fill="${p.sky}"/>
    <rect y="300" width="720" height="60" fill="${p.ground}"/>
    ${figure(180, p.near, p.warm)}${figure(300, p.dark, p.light)}
    ${figure(420, p.warm, p.dark)}${figure(540, p.far, p.near)}`,
  leader: (p) => `<rect width="720" height="360" fill="${p.dark}"/>
    <path d="M190 330 L530 60 M530 330 L190 60" stroke="${p.light}" stroke-width="14" stroke-linecap="round"/>
    <circle cx="360" cy="200" r="130" fill="${p.near}"/>
    <path d="M270 170 L290 90 L330 140 L360 70 L390 140 L430 90 L450 170Z" fill="${p.warm}"/>
    <rect x="270" y="170" width="180" height="26" fill="${p.warm}"/>`,
  escape: (p) => `<rect width="720" height="360" fill="${p.near}"/>
    <path d="M80 60 H640 V300 H80Z M140 60 V240 H320 M400 300 V120 H580 M220 140 H320" fill="none" stroke="${p.far}" stroke-width="18"/>
    <rect x="600" y="200" width="60" height="100" fill="${p.warm}"/>
    <circle cx="110" cy="270" r="14" fill="${p.light}"/>`,
  // The stacks are drawn from the bottom up in steps of 22 (y 280, 258, 236, 214, 192 for the tall
  // one), so each coin overlaps the one below it.
  money: (p) => `<rect width="720" height="360" fill="${p.far}"/>
    ${[0, 1, 2, 3, 4].map((i) => coin(260, 280 - i * 22, p)).join('')}
    ${[0, 1, 2].map((i) => coin(380, 280 - i * 22, p)).join('')}
    ${coin(490, 280, p)}
    <circle cx="560" cy="110" r="48" fill="${p.warm}" stroke="${p.dark}" stroke-width="8"/>`,
  npcs: (p) => `<rect width="720" height="360" fill="${p.sky}"/>
    <rect x="100" y="70" width="260" height="140" rx="30" fill="${p.light}"/>
    <path d="M170 205 L150 270 L220 205Z" fill="${p.light}"/>
    <rect x="360" y="130" width="260" height="140" rx="30" fill="${p.near}"/>
    <path d="M550 265 L575 325 L500 265Z" fill="${p.near}"/>
    <path d="M490 180 c-20 -30 -60 -5 -35 25 l35 35 35 -35 c25 -30 -15 -55 -35 -25Z" fill="${p.warm}"/>`,
  extra: (p) => `<rect width="720" height="360" fill="${p.near}"/>
    <circle cx="360" cy="160" r="90" fill="${p.warm}"/>
    <rect x="320" y="240" width="80" height="50" rx="10" fill="${p.light}"/>
    <path d="M360 30 V50 M230 90 L245 102 M490 90 L475 102 M190 180 H210 M510 180 H530" stroke="${p.light}" stroke-width="10" stroke-linecap="round"/>`,
};

/**
 * Folder, card picture and scene key. The file's ending decides the image format later on, and a
 * key that `scenes` lacks throws while `jobs` is built, before the browser starts.
 */
const pages = [
  ['custompage_1656932891_2bff368e74', 'file_1674732066160.png', 'overview'],
  ['custompage_1656932953_3d4ed9dff0', 'file_1674732066536.jpg', 'controls'],
  ['custompage_1656932986_53db0b1a44', 'file_1674732066832.jpg', 'town'],
  ['custompage_1656933017_31e06ef16e', 'file_1674732067059.png', 'graphics'],
  ['custompage_1656933073_356fd5c995', 'file_1674732067415.png', 'characters'],
  ['custompage_1656933109_11f5a33280', 'file_1674732067751.jpg', 'leader'],
  ['custompage_1656933145_860a9e6d53', 'file_1674732067928.jpg', 'escape'],
  ['custompage_1656933179_ed3cff4f95', 'file_1674732068213.jpg', 'money'],
  ['custompage_1656933232_4afac0bf95', 'file_1674732068538.jpg', 'npcs'],
  ['custompage_1656933277_92174b4c64', 'file_1674732068749.jpg', 'extra'],
];

/**
 * "slice" scales the drawing until it covers the whole size and crops the rest. A 720 by 360 scene
 * shown at 600 by 340 is scaled by 340/360 to a width of 680, so 40 pixels are lost at the left
 * and at the right; keep what matters away from those edges.
 */
const svgPage = (w, h, viewBox, body) =>
  `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>
   <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

// The splash keeps its middle (logo) and the band around y 1820 (spinner) free of shapes.
const splash = `<rect width="1512" height="2688" fill="${day.light}"/>
  <path d="M0 0 H1512 V640 Q1134 760 756 660 T0 700Z" fill="${day.sky}"/>
  <circle cx="1180" cy="360" r="150" fill="${day.warm}"/>
  <path d="M0 2200 Q400 2060 800 2180 T1512 2140 V2688 H0Z" fill="${day.far}"/>
  <path d="M0 2380 Q500 2260 1000 2370 T1512 2340 V2688 H0Z" fill="${day.near}"/>`;

/**
 * The outer circle leaves the corners of the square empty, which is why its job asks for
 * transparency.
 */
const logo = `<circle cx="256" cy="256" r="240" fill="${day.dark}"/>
  <circle cx="256" cy="256" r="200" fill="${day.near}"/>
  <path d="M256 96 L296 216 L416 256 L296 296 L256 416 L216 296 L96 256 L216 216Z" fill="${day.light}"/>
  <circle cx="256" cy="256" r="36" fill="${day.warm}"/>`;

/**
 * Each entry of `pages` gives two pictures in its folder: the card picture in day colours and
 * scene.jpg in dusk colours. Jobs without a `viewBox` use that of the scenes.
 */
const jobs = [
  ...pages.map(([dir, file, scene]) => ({
    out: join(dir, file),
    w: 720,
    h: 360,
    body: scenes[scene](day),
  })),
  ...pages.map(([dir, , scene]) => ({
    out: join(dir, 'scene.jpg'),
    w: 600,
    h: 340,
    body: scenes[scene](dusk),
  })),
  { out: 'splash_1674735307474.png', w: 1512, h: 2688, viewBox: '0 0 1512 2688', body: splash },
  {
    out: 'file_1674732069141.png',
    w: 512,
    h: 512,
    viewBox: '0 0 512 512',
    body: logo,
    transparent: true,
  },
];

/**
 * Chromium does not start as root with its sandbox on, so it is turned off for root alone. Where
 * the platform has no `getuid`, the comparison is false and the sandbox stays.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  for (const job of jobs) {
    // The screenshot covers the viewport, so this size is the size of the picture in pixels. It is
    // set anew for every job because they all share one page.
    await page.setViewportSize({ width: job.w, height: job.h });
    await page.setContent(svgPage(job.w, job.h, job.viewBox ?? '0 0 720 360', job.body));
    const path = join(root, job.out);
    // Creates the page's folder when it is missing and does nothing when it exists.
    await mkdir(dirname(path), { recursive: true });
    const jpeg = path.endsWith('.jpg');
    // Playwright takes `quality` for JPEG and refuses it for PNG, so the key is left out
    // altogether there. Dropping the background keeps the logo's corners clear instead of white.
    await page.screenshot({
      path,
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 70 } : {}),
      omitBackground: job.transparent === true,
    });
    console.log(`${job.out} ${(await stat(path)).size} bytes`);
  }
} finally {
  // Runs after a failed job too, so no browser process is left behind.
  await browser.close();
}
