/* global document, window -- the probe runs inside the page */
// Text contrast, measured as the user sees it. axe leaves most texts of these screens undecided
// (backgrounds drawn by stacked absolutely placed views), so this check reads each visible text's
// computed colour and measures it against the pixels really painted behind it: the page is shot
// once with every text made transparent, and each text's box is sampled in that picture. A shot
// only counts when the screen stood still around it: no fade or transition running, and every text
// where it was read before the shot.

/**
 * The arithmetic of the check, written as one self-contained function so that the same source runs
 * in the page (injected as a script) and in Node (its unit tests).
 */
export function contrastMath() {
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  /** Relative luminance of an opaque [r, g, b]. */
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  /** The contrast ratio of two opaque colours, 1 to 21. */
  const ratio = (a, b) => {
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  };
  /**
   * [r, g, b, a] (0-255, alpha 0-1) of a computed colour: "rgb(...)", "rgba(...)",
   * "color(srgb ...)" or "transparent"; null for any other form.
   */
  const parseColor = (text) => {
    const value = String(text).trim();
    if (value === 'transparent') return [0, 0, 0, 0];
    const match = /^(rgba?|color)\(\s*(srgb\s+)?([^)]+)\)$/.exec(value);
    if (!match || (match[1] === 'color' && !match[2])) return null;
    const parts = match[3]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.some(Number.isNaN)) return null;
    const scale = match[1] === 'color' ? 255 : 1;
    return [parts[0] * scale, parts[1] * scale, parts[2] * scale, parts.length > 3 ? parts[3] : 1];
  };
  /** `front` with opacity `alpha` painted over the opaque `back`. */
  const over = (front, alpha, back) => back.map((b, i) => front[i] * alpha + b * (1 - alpha));
  /** WCAG's large text: 24 px, or 18.66 px (14 pt) in bold. */
  const isLarge = (sizePx, weight) => sizePx >= 24 || (sizePx >= 18.66 && Number(weight) >= 700);
  /**
   * The contrast a text keeps over the pixels behind it: the ratio that nine tenths of them reach,
   * so that a hairline border or a few smoothed pixels crossing the box do not decide it.
   */
  const contrastOver = (textColor, alpha, pixels) => {
    if (pixels.length === 0) return null;
    const ratios = pixels.map((pixel) => ratio(over(textColor, alpha, pixel), pixel));
    ratios.sort((a, b) => a - b);
    return ratios[Math.floor((ratios.length - 1) / 10)];
  };
  const hex = (rgb) => '#' + rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  return { luminance, ratio, parseColor, over, isLarge, contrastOver, hex };
}

// Transitions off too: a colour that eased to transparent would still be half painted in the shot.
const HIDE_TEXT = `*, *::before, *::after, ::placeholder {
  transition: none !important; color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important;
  text-decoration-color: transparent !important; }
svg text, svg tspan { fill: transparent !important; stroke: transparent !important; }`;

/**
 * Collects the visible texts (inside `selector`, outside `exclude`) with their colour, size and
 * box, and hides all text when given `hideText`. Runs in the page.
 */
function collectTexts({ selector, exclude, hideText }) {
  const math = window.__contrastMath;
  const root = selector ? document.querySelector(selector) : document.body;
  if (!root) throw new Error(`nothing matches ${selector}`);
  const excluded = exclude ? [...document.querySelectorAll(exclude)] : [];
  // Private-use characters are icon glyphs: pictures, not text.
  const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const clipOf = (el, box) => {
    let clip = intersect(box, view);
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = window.getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        clip = intersect(clip, up.getBoundingClientRect());
      }
    }
    return clip;
  };
  const opacityOf = (el, until) => {
    let opacity = 1;
    for (let up = el; up && up !== until; up = up.parentElement) {
      opacity *= Number(window.getComputedStyle(up).opacity);
    }
    return opacity;
  };
  const painted = (el) => {
    const style = window.getComputedStyle(el);
    const bg = math.parseColor(style.backgroundColor);
    return (
      (bg && bg[3] > 0) ||
      style.backgroundImage !== 'none' ||
      ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName)
    );
  };
  // A text under something painted (a dialog's scrim, the screen stacked on top) is not seen.
  const covered = (el, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    if (!hit) return true;
    if (el.contains(hit) || hit.contains(el)) return false;
    let common = hit.parentElement;
    while (common && !common.contains(el)) common = common.parentElement;
    for (let up = hit; up && up !== common; up = up.parentElement) {
      if (painted(up) && opacityOf(up, common) > 0.05) return true;
    }
    return false;
  };
  // A field's text sits on one line inside its content box, as wide as the text: its own borders,
  // its label's room and the underline drawn across its foot are no background of the text.
  const measure = document.createElement('canvas').getContext('2d');
  const lineBoxOf = (el, text) => {
    const style = window.getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const px = (name) => parseFloat(style[name]) || 0;
    const left = box.left + px('borderLeftWidth') + px('paddingLeft');
    const right = box.right - px('borderRightWidth') - px('paddingRight');
    const top = box.top + px('borderTopWidth') + px('paddingTop');
    const bottom = box.bottom - px('borderBottomWidth') - px('paddingBottom');
    if (el.tagName === 'TEXTAREA') return { left, right, top, bottom };
    const line = Math.min(bottom - top, parseFloat(style.lineHeight) || px('fontSize') * 1.2);
    const middle = (top + bottom) / 2;
    measure.font = style.font;
    const width = Math.min(right - left, measure.measureText(text).width + 2);
    const end =
      style.direction === 'rtl' ? style.textAlign !== 'left' : /right|end/.test(style.textAlign);
    return {
      left: end ? right - width : left,
      right: end ? right : left + width,
      top: middle - line / 2,
      bottom: middle + line / 2,
    };
  };
  const inactive = (el) => el.closest('[aria-disabled="true"], :disabled, [inert]') !== null;

  const byElement = new Map();
  const walker = document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.replace(glyphs, '').trim();
    const el = node.parentElement;
    if (!text || !el || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
    if (boxes.length === 0) continue;
    const entry = byElement.get(el) ?? { el, text: '', boxes: [] };
    entry.text = `${entry.text} ${text}`.trim();
    entry.boxes.push(...boxes);
    byElement.set(el, entry);
  }
  for (const el of root.querySelectorAll('input, textarea')) {
    const type = (el.getAttribute('type') || 'text').toLowerCase();
    if (['checkbox', 'radio', 'range', 'hidden', 'color', 'file'].includes(type)) continue;
    const placeholder = !el.value;
    const text = placeholder ? el.placeholder : type === 'password' ? '•••' : el.value;
    if (!text?.trim()) continue;
    byElement.set(el, { el, text: text.trim(), boxes: [lineBoxOf(el, text)], placeholder });
  }

  const texts = [];
  for (const { el, text, boxes, placeholder } of byElement.values()) {
    if (excluded.some((out) => out.contains(el)) || inactive(el)) continue;
    const style = window.getComputedStyle(el, placeholder ? '::placeholder' : null);
    if (window.getComputedStyle(el).visibility !== 'visible') continue;
    // A chart's text is painted in its fill, not in its colour.
    const drawn = el instanceof window.SVGElement;
    const color = math.parseColor(drawn ? style.fill : style.color);
    const opacity = opacityOf(el, null) * (drawn ? Number(style.fillOpacity) : 1);
    if (!color || color[3] * opacity < 0.02) continue;
    const shown = boxes
      .map((box) => clipOf(el, box))
      .filter((box) => box.right - box.left >= 2 && box.bottom - box.top >= 2);
    if (shown.length === 0) continue;
    const first = shown[0];
    const centre = { x: (first.left + first.right) / 2, y: (first.top + first.bottom) / 2 };
    texts.push({
      el,
      text: style.textTransform === 'uppercase' ? text.toUpperCase() : text,
      color: color.slice(0, 3),
      alpha: color[3] * opacity,
      fontSize: parseFloat(style.fontSize),
      fontWeight: style.fontWeight,
      boxes: shown,
      centre,
    });
  }
  // Hit testing sees through views that take no touches; the probed texts must take them.
  const probe = document.createElement('style');
  probe.textContent = '[data-contrast-probe] { pointer-events: auto !important; }';
  document.head.append(probe);
  texts.forEach(({ el }, index) => el.setAttribute('data-contrast-probe', String(index)));
  const seen = texts.filter(({ el, centre }) => !covered(el, centre));
  for (const { el } of texts) el.removeAttribute('data-contrast-probe');
  probe.remove();

  if (hideText) {
    const hide = document.createElement('style');
    hide.id = 'contrast-hide-text';
    hide.textContent = hideText;
    document.head.append(hide);
  }
  const where = (el) => {
    const tagged = el.closest('[data-testid]');
    return tagged
      ? `[data-testid="${tagged.getAttribute('data-testid')}"]`
      : el.tagName.toLowerCase();
  };
  return seen.map(({ el, centre: _centre, ...rest }) => ({ ...rest, where: where(el) }));
}

/** Measures each collected text against the shot taken without text. Runs in the page. */
async function measureTexts({ texts, png }) {
  const math = window.__contrastMath;
  const bytes = Uint8Array.from(window.atob(png), (c) => c.charCodeAt(0));
  const bitmap = await window.createImageBitmap(new window.Blob([bytes], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / window.innerWidth;
  const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  return texts.map((text) => {
    const sampled = [];
    for (const box of text.boxes) {
      const left = Math.floor(box.left * scale);
      const right = Math.ceil(box.right * scale);
      const top = Math.floor(box.top * scale);
      const bottom = Math.ceil(box.bottom * scale);
      const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / 1500)));
      for (let y = Math.max(0, top); y < Math.min(bottom, bitmap.height); y += step) {
        for (let x = Math.max(0, left); x < Math.min(right, bitmap.width); x += step) {
          const at = (y * bitmap.width + x) * 4;
          sampled.push([pixels[at], pixels[at + 1], pixels[at + 2]]);
        }
      }
    }
    const counts = new Map();
    for (const pixel of sampled) counts.set(pixel.join(), (counts.get(pixel.join()) ?? 0) + 1);
    const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    const large = math.isLarge(text.fontSize, text.fontWeight);
    return {
      text: text.text.length > 60 ? `${text.text.slice(0, 57)}...` : text.text,
      ratio: math.contrastOver(text.color, text.alpha, sampled),
      required: large ? 3 : 4.5,
      color: math.hex(
        math.over(text.color, text.alpha, common ? common.split(',').map(Number) : [255, 255, 255]),
      ),
      background: common ? math.hex(common.split(',').map(Number)) : 'none',
      size: `${text.fontSize}px ${text.fontWeight}`,
      where: text.where,
    };
  });
}

/**
 * Shows the texts again at once: with their own transitions they would ease back in, and the
 * next reading would wait for that or catch it half done. Runs in the page.
 */
function showText() {
  const hide = document.getElementById('contrast-hide-text');
  if (!hide) return;
  hide.textContent = '*, *::before, *::after, ::placeholder { transition: none !important; }';
  document.documentElement.getBoundingClientRect();
  hide.remove();
}

/** Where each text stands and how it is painted, to tell whether the screen moved. */
const placesOf = (texts) =>
  JSON.stringify(
    texts.map(({ text, where, color, alpha, boxes }) => [
      text,
      where,
      color,
      alpha.toFixed(3),
      boxes.map((box) => [box.left, box.top, box.right, box.bottom].map(Math.round)),
    ]),
  );

/**
 * Resolves once no transition or animation that ends is running (a screen's fade-in, a field's
 * label easing, a picture fading in); endless ones (a skeleton's pulse) are left to run.
 */
function motionEnded(page, timeout) {
  return page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (running) =>
              (running.playState !== 'running' && !running.pending) ||
              running.effect?.getComputedTiming().endTime === Infinity,
          ),
      null,
      { timeout },
    )
    .catch(() => {
      throw new Error(`the page was still animating after ${timeout} ms`);
    });
}

/**
 * One reading: the texts, a shot without them, and the texts again. Null when the texts moved or
 * changed in between (data arriving, a chart growing above them): that shot shows another screen.
 */
async function readOnce(page, { selector, exclude }) {
  const texts = await page.evaluate(collectTexts, { selector, exclude, hideText: HIDE_TEXT });
  let png;
  try {
    png = (await page.screenshot({ caret: 'hide' })).toString('base64');
  } finally {
    await page.evaluate(showText).catch(() => {});
  }
  const after = await page.evaluate(collectTexts, { selector, exclude, hideText: null });
  if (placesOf(after) !== placesOf(texts)) return null;
  return page.evaluate(measureTexts, { texts, png });
}

/**
 * Every visible text of the page (or of the part matched by `selector`, less the parts matched by
 * `exclude`) with its contrast: `{ text, ratio, required, color, background, size, where }`.
 * Texts of disabled controls and texts covered by something painted (behind a dialog's scrim)
 * are left out, as WCAG leaves them out. It waits for the screen to stand still (`timeout` ms).
 */
export async function measureTextContrast(page, { selector, exclude, timeout = 15000 } = {}) {
  await page.addScriptTag({ content: `window.__contrastMath = (${contrastMath.toString()})();` });
  const deadline = Date.now() + timeout;
  for (;;) {
    await motionEnded(page, Math.max(1000, deadline - Date.now()));
    const measured = await readOnce(page, { selector, exclude });
    if (measured) return measured;
    if (Date.now() > deadline) {
      throw new Error(`the texts kept moving while they were measured, for ${timeout} ms`);
    }
  }
}

const offendersOf = (measured) =>
  measured.filter(({ ratio, required }) => ratio !== null && ratio < required);
const namesOf = (offending) =>
  offending
    .map(({ text, where }) => `${text} ${where}`)
    .sort()
    .join('\n');

/**
 * Fails unless every visible text reaches 4.5:1 over its background (3:1 for large text), in the
 * page or the part matched by `selector` (less `exclude`); the message lists each offending text.
 */
export async function expectReadableText(page, what = 'page', options = {}) {
  let measured = await measureTextContrast(page, options);
  let offending = offendersOf(measured);
  // A failure is read again until two readings in a row name the same texts: a text that is too
  // faint stays in every reading, a paint caught mid-change (a skeleton's pulse) does not.
  for (let again = 0; offending.length > 0 && again < 4; again += 1) {
    const before = namesOf(offending);
    measured = await measureTextContrast(page, options);
    offending = offendersOf(measured);
    if (namesOf(offending) === before) break;
  }
  if (offending.length > 0) {
    const lines = offending.map(
      (found) =>
        `"${found.text}" ${found.ratio.toFixed(2)}:1 (needs ${found.required}:1), ` +
        `${found.color} on ${found.background}, ${found.size}, in ${found.where}`,
    );
    throw new Error(`text contrast of the ${what}:\n  ${lines.join('\n  ')}`);
  }
  return measured;
}
