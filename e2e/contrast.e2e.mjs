// The text contrast check itself, on a page whose colours are known: what it must find, and what
// it must leave out because nobody sees it or WCAG exempts it.
import { check, checkEqual } from './lib/assert.mjs';
import { expectReadableText, measureTextContrast } from './lib/contrast.mjs';

/**
 * Each text is one case, with its colour set close to a limit or plainly past it. On white, #777
 * gives 4.48:1 and #767676 about 4.54:1, either side of 4.5. #949494 gives about 3.03:1, enough at
 * 24px, where 3:1 is asked, but not at 23px. The texts must stay distinct, as the tests look
 * results up by text.
 */
const FIXTURE = `<!doctype html><html><head><style>
  body { margin: 0; font: 14px sans-serif; background: #fff; }
  .row { position: relative; height: 40px; }
  .behind { position: absolute; inset: 0; background: #202020; }
  .front { position: absolute; inset: 0; color: #fff; }
  .clip { height: 20px; overflow: hidden; }
  .clip p { margin: 30px 0 0; color: #ccc; }
  .field { position: relative; height: 40px; background: #e7e7e7; }
  .field label { position: absolute; left: 8px; top: 10px; pointer-events: none; color: #595959; }
  .field input { position: absolute; inset: 0; background: transparent; border: 0; }
  .pale::placeholder { color: #aaa; }
  .scrim { position: fixed; left: 0; right: 0; top: 400px; height: 200px; background: rgba(0, 0, 0, 0.5); }
</style></head><body>
  <div style="color: #777">just below</div>
  <div style="color: #767676">just above</div>
  <div style="color: #949494; font-size: 24px">large enough</div>
  <div style="color: #949494; font-size: 23px">large but not enough</div>
  <div style="opacity: 0.5"><span style="color: #000">faded</span></div>
  <div class="row"><div class="behind"></div><div class="front">on a painted sibling</div></div>
  <div class="clip"><p>clipped away</p></div>
  <button disabled style="color: #ccc">disabled</button>
  <div style="color: #ddd">&#xf0e1;</div>
  <svg width="300" height="60" style="background: #202020"><text x="4" y="20" fill="rgba(255, 255, 255, 0.7)">chart tick</text><text x="4" y="50" fill="#000">chart tick in black</text></svg>
  <div class="field"><label>Label under its input</label><input aria-label="x"></div>
  <input class="pale" placeholder="pale placeholder" style="color: #000; background: #fff">
  <div style="position: absolute; top: 440px; color: #bbb">under the scrim</div>
  <div class="scrim"></div>
  <div role="dialog" style="position: fixed; top: 480px; left: 0; background: #fff; color: #aaa">in the dialog</div>
</body></html>`;

// A desktop-wide text field whose underline is drawn across its foot, as the kit draws it: the
// underline is not the background of the field's text, however coarsely the box is sampled.
const FIELD = `<!doctype html><html><head><style>
  body { margin: 0; font: 16px sans-serif; background: #424242; }
  .field { position: relative; width: 1266px; height: 64px; margin: 20px; background: #3c3c3c; }
  .field input { box-sizing: border-box; width: 100%; height: 100%; padding: 24px 12px 4px;
    border: 0; background: transparent; color: #fff; font: 16px sans-serif; }
  .field .line { position: absolute; left: 0; right: 0; bottom: 0; height: 2px; background: #b3bcf5; }
</style></head><body>
  <div class="field"><input aria-label="name" value="Dana"><div class="line"></div></div>
</body></html>`;

// A screen that is still changing when it is measured: a pale text fading in, a chart's text whose
// fill eases (so hiding it would ease too), and a text that a strip of charts pushes down over
// itself the moment the texts are hidden for the shot, as a late chart does. Read before the
// fade ends, or in a shot of the moved screen, they would fail; a text that really is too pale
// must fail all the same.
const CHANGING = `<!doctype html><html><head><style>
  body { margin: 0; font: bold 16px sans-serif; background: #f5f5f5; }
  .fading { color: #222; opacity: 0.2; transition: opacity 1500ms linear; }
  .fading.shown { opacity: 1; }
  .easing { fill: #222; transition: fill 5s linear; }
  .strip { background: #303f9f; height: 0; }
  .strip.grown { height: 120px; }
</style></head><body>
  <div class="fading">fading in</div>
  <svg width="300" height="24"><text class="easing" x="4" y="18">easing fill</text></svg>
  <div class="strip"></div>
  <div>pushed down</div>
  <div style="color: #aaa">too pale</div>
  <script>
    const fading = document.querySelector('.fading');
    fading.getBoundingClientRect();
    fading.classList.add('shown');
    new MutationObserver((changes, watching) => {
      if (!document.getElementById('contrast-hide-text')) return;
      document.querySelector('.strip').classList.add('grown');
      watching.disconnect();
    }).observe(document.head, { childList: true });
  </script>
</body></html>`;

export const tests = [
  {
    name: 'a screen still fading or moving is measured once it stands still',
    run: async ({ page }) => {
      await page.setContent(CHANGING);
      // A rejection becomes its message and a pass becomes an empty string, so a check that
      // wrongly passes is reported by the count below instead of ending the test here.
      const message = await expectReadableText(page, 'changing screen').then(
        () => '',
        (error) => error.message,
      );
      // The first line is the heading; each line after it stands for one offending text. An empty
      // message leaves no lines, so the count is 0 and not 1.
      const lines = message.split('\n').slice(1);
      checkEqual(lines.length, 1, `the offending texts: ${message}`);
      // #aaa on #f5f5f5 comes to about 2.13:1. The pattern leaves the decimals open but fixes both
      // colours, so a reading taken against the blue strip would not match.
      check(/"too pale" 2\.\d\d:1 .*#aaaaaa on #f5f5f5/.test(lines[0]), message);
      // The failure lists just the texts that fail, so the ratios of those that pass need a
      // measurement of their own. The strip has no way to shrink again, so this one sees the page
      // after the move.
      const measured = await measureTextContrast(page);
      const ratioOf = (text) => measured.find((found) => found.text === text)?.ratio;
      for (const text of ['fading in', 'easing fill', 'pushed down']) {
        // Settled, #222 on #f5f5f5 is about 14.6:1 and the black text about 19:1, so 12 leaves
        // room for rounding. At its starting opacity of 0.2 the fading text would give about
        // 1.5:1, and black on the strip's blue about 2.3:1. A text that was not measured has an
        // undefined ratio, which fails the comparison too.
        check(ratioOf(text) > 12, `"${text}" measured at ${ratioOf(text)?.toFixed(2)}:1`);
      }
    },
  },
  {
    name: 'finds the texts under 4.5:1 (3:1 when large) and leaves out what nobody reads',
    run: async ({ page }) => {
      await page.setContent(FIXTURE);
      const measured = await measureTextContrast(page);
      const shown = new Map(measured.map((found) => [found.text, found]));
      // Each text is held to its own requirement, which is why the two #949494 texts part ways
      // here. Sorting makes the list independent of the order in which the page is read.
      const failing = measured
        .filter(({ ratio, required }) => ratio < required)
        .map(({ text }) => text)
        .sort();
      // Comparing the whole list catches a text that is missed as well as one reported by mistake.
      // The placeholder belongs here for its own #aaa, though its input's colour is black; the
      // black chart tick reaches only about 1.3:1 on its dark svg.
      checkEqual(
        failing.join(' | '),
        [
          'chart tick in black',
          'faded',
          'in the dialog',
          'just below',
          'large but not enough',
          'pale placeholder',
        ].join(' | '),
        'the failing texts',
      );
      // The large text sits near 3.03:1, so the 4.5 floor does not apply to it; the list above and
      // its requirement below cover it. The pale chart tick blends to about #bcbcbc on #202020,
      // some 8.6:1. A missing text fails here as well.
      for (const passing of ['just above', 'large enough', 'on a painted sibling', 'chart tick']) {
        check(shown.get(passing)?.ratio >= 4.5 || passing === 'large enough', `${passing} fails`);
      }
      // The dark box is a sibling, not an ancestor, so walking up the parents would find the white
      // body and read white on white.
      check(shown.get('on a painted sibling').background === '#202020', 'the sibling is not seen');
      // The input lies over the label and is what a hit test finds at that point, yet it is
      // transparent and the label stays readable.
      check(shown.has('Label under its input'), 'a label under a transparent input is skipped');
      // All three have pale colours that would fail, so measuring one by mistake would also
      // lengthen the failing list.
      for (const hidden of ['clipped away', 'disabled', 'under the scrim']) {
        check(!shown.has(hidden), `"${hidden}" is measured`);
      }
      // The glyph is a character from the private use area, drawn as an icon rather than read as
      // text.
      check(!measured.some(({ text }) => text.includes('\uf0e1')), 'an icon glyph is measured');
      checkEqual(shown.get('large enough').required, 3, 'the requirement of large text');
      // The span itself is #000; the 0.5 opacity sits on its parent. Half black over white is
      // #808080, about 3.95:1, so opacity inherited from ancestors has to be counted.
      checkEqual(shown.get('faded').color, '#808080', 'the faded text as painted');
    },
  },
  {
    name: 'the failure names each offending text with its colours and where it is',
    run: async ({ page }) => {
      await page.setContent(FIXTURE);
      const message = await expectReadableText(page, 'fixture').then(
        () => '',
        (error) => error.message,
      );
      check(message.startsWith('text contrast of the fixture:'), message);
      // The ratio is printed with two decimals: rounded to one, 4.48 would read as 4.5 and seem to
      // meet the requirement it misses.
      check(
        /"just below" 4\.48:1 \(needs 4\.5:1\), #777777 on #ffffff, 14px/.test(message),
        message,
      );
      // With these left out, the disabled button is the one text remaining, and it is not
      // measured. The result may therefore be an empty array, so just its type is checked.
      const passes = await expectReadableText(page, 'fixture', {
        exclude: 'body > div, input, svg',
      });
      check(Array.isArray(passes), 'a page that passes gives back what was measured');
    },
  },
  {
    name: 'a wide field is measured on its text, not on the underline across its foot',
    run: async ({ page }) => {
      // The field is 1266px wide with 20px margins, 1306px in all, so this width shows it whole.
      await page.setViewportSize({ width: 1366, height: 900 });
      await page.setContent(FIELD);
      const [field] = await measureTextContrast(page);
      // The optional access turns an empty measurement into a readable mismatch, and lets the next
      // line use the field directly.
      checkEqual(field?.text, 'Dana', 'the measured text');
      // White on #3c3c3c is about 11:1, while white on the underline's #b3bcf5 would be about
      // 1.8:1, so 10 tells the two apart.
      check(field.ratio > 10, `white on #3c3c3c measured at ${field.ratio.toFixed(2)}:1`);
    },
  },
];
