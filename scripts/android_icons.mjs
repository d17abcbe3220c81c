// `node scripts/android_icons.mjs`: draws the launcher icons of Android versions before adaptive
// icons (API 23-25) from the app's mark, as PNGs at each screen density, into android/app/src/main/res.
// Newer versions draw the vector icon of res/drawable/ic_launcher_foreground.xml themselves.
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
const PRIMARY = '#5560F1';
const MARK =
  '<path d="M5.5 6h9l-9 8h9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>';

const shapes = {
  ic_launcher: `<rect x="1" y="1" width="18" height="18" rx="4.2" fill="${PRIMARY}"/>`,
  ic_launcher_round: `<circle cx="10" cy="10" r="9" fill="${PRIMARY}"/>`,
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [density, size] of Object.entries(DENSITIES)) {
    mkdirSync(`${RES}/mipmap-${density}`, { recursive: true });
    for (const [name, shape] of Object.entries(shapes)) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="${size}" height="${size}" style="display:block">${shape}${MARK}</svg></body>`,
      );
      await page.screenshot({ path: `${RES}/mipmap-${density}/${name}.png`, omitBackground: true });
    }
  }
} finally {
  await browser.close();
}
