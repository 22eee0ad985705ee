/* global document -- the drawing runs inside the page */
// Draws the sign-in wallpapers in Chromium's canvas: node src/user-management/assets/makeWallpapers.mjs
// Calm, flat shapes at the edges, so that text laid over the middle keeps its contrast.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const OUT = path.join(import.meta.dirname, 'images');

const PICTURES = [
  {
    name: 'wallpaper_desktop_light.jpg',
    width: 1280,
    height: 800,
    mode: 'light',
    type: 'image/jpeg',
  },
  { name: 'wallpaper_desktop_dark.png', width: 1366, height: 900, mode: 'dark', type: 'image/png' },
  { name: 'wallpaper_mobile_light.png', width: 390, height: 844, mode: 'light', type: 'image/png' },
  { name: 'wallpaper_mobile_dark.png', width: 390, height: 844, mode: 'dark', type: 'image/png' },
];

const COLOURS = {
  // The grounds are the theme's page backgrounds, so no edge shows where the picture ends.
  light: { ground: '#f5f5f5', shapes: ['#e6eaf5', '#e1e9f2', '#ebe6f3'] },
  dark: { ground: '#303030', shapes: ['#363b47', '#333b41', '#3a3540'] },
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const picture of PICTURES) {
  const data = await page.evaluate(
    ({ picture, colours }) => {
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      context.fillStyle = colours.ground;
      context.fillRect(0, 0, picture.width, picture.height);
      const unit = Math.min(picture.width, picture.height);
      const circles = [
        [0, 0, unit * 0.55],
        [picture.width, picture.height, unit * 0.65],
        [picture.width * 0.95, picture.height * 0.1, unit * 0.25],
      ];
      circles.forEach(([x, y, radius], index) => {
        context.fillStyle = colours.shapes[index];
        context.beginPath();
        context.arc(x, y, radius, 0, Math.PI * 2);
        context.fill();
      });
      return canvas.toDataURL(picture.type, 0.8);
    },
    { picture, colours: COLOURS[picture.mode] },
  );
  fs.writeFileSync(path.join(OUT, picture.name), Buffer.from(data.split(',')[1], 'base64'));
}
await browser.close();
