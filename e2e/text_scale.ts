import type { Page } from 'playwright-core';

/**
 * Makes the page draw every text `scale` times its size, as a phone does under a larger font
 * setting (React Native multiplies each text's size and line height by the font scale; boxes keep
 * their sizes). The browser has no such setting for sizes given in pixels, so the sizes are scaled
 * where the page sets them: inline styles and the rules of its style sheets. Call before the app
 * loads (then reload). Like the phone's, it leaves a text's `maxFontSizeMultiplier` aside: boxes
 * must grow with their texts.
 */
export async function scaleText(page: Page, scale: number): Promise<void> {
  await page.addInitScript({ content: inPage(scaleInPage, scale) });
}

/**
 * A function's source to run in the page with `arg`. The journeys' compiler names the functions it
 * meets through a helper of its own, which the page is given too.
 */
const inPage = (fn: (arg: number) => unknown, arg: number) =>
  `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;

function scaleInPage(factor: number): void {
  {
    const scaled = (value: string) =>
      value.replace(/(-?\d*\.?\d+)px/g, (_, n: string) => `${Number(n) * factor}px`);
    // Inline sizes: scaled as soon as the page writes them; what this wrote is not scaled again.
    const written = new WeakMap<HTMLElement, Record<string, string>>();
    const fix = (el: HTMLElement) => {
      const mine = written.get(el) ?? {};
      for (const prop of ['font-size', 'line-height']) {
        const v = el.style.getPropertyValue(prop);
        if (!v.endsWith('px') || v === mine[prop]) continue;
        el.style.setProperty(prop, scaled(v));
        // As the browser writes it back (rounded), so it is known as written here.
        mine[prop] = el.style.getPropertyValue(prop);
      }
      written.set(el, mine);
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') fix(r.target as HTMLElement);
        for (const n of Array.from(r.addedNodes)) {
          if (!(n instanceof HTMLElement)) continue;
          fix(n);
          n.querySelectorAll<HTMLElement>('[style]').forEach(fix);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    // The style sheets' rules, as they are added.
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      const text = rule.replace(
        /((?:font-size|line-height):\s*)([^;}]+)/g,
        (_, k: string, v: string) => k + scaled(v),
      );
      return insertRule.call(this, text, index);
    };
  }
}

/**
 * The texts on screen that do not show whole: cut by their box (a single line that runs out, an
 * ellipsis) or drawn over another text. Each is named by its text.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return (await page.evaluate(inPage(cutTextsInPage, 0))) as string[];
}

function cutTextsInPage(): string[] {
  {
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
        // Under an open dialog: out of reach and covered.
        if (e.getAttribute('aria-hidden') === 'true' || (e as HTMLElement).inert) return false;
      }
      return true;
    };
    // A text of the page: an element whose own child nodes hold text. With a modal layer open
    // (a menu, a sheet), only its texts; a snack bar floats over the page by design.
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(visible);
    const top = modals[modals.length - 1] ?? document.body;
    const texts = Array.from(top.querySelectorAll<HTMLElement>('div, span')).filter(
      (el) =>
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        ) &&
        visible(el) &&
        !el.closest('[role="alert"], [role="status"]'),
    );
    const found: string[] = [];
    for (const el of texts) {
      const s = getComputedStyle(el);
      const clips = s.overflow !== 'visible' || s.textOverflow === 'ellipsis';
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        found.push(`cut: ${el.innerText.trim()}`);
        continue;
      }
      // A box around it that hides what runs out of it on one side, while the text shows in part
      // (a text wholly outside is on another page or scrolled away). Beyond a scrolling box, what
      // is hidden shows by scrolling.
      const r = el.getBoundingClientRect();
      for (let e = el.parentElement, n = 0; e && n < 8; e = e.parentElement, n++) {
        const o = getComputedStyle(e);
        const scrolls = [o.overflowX, o.overflowY].some((v) => v === 'auto' || v === 'scroll');
        const box = e.getBoundingClientRect();
        const across = o.overflowX === 'hidden' || o.overflowX === 'clip';
        const down = o.overflowY === 'hidden' || o.overflowY === 'clip';
        const inPart =
          Math.min(r.right, box.right) > Math.max(r.left, box.left) &&
          Math.min(r.bottom, box.bottom) > Math.max(r.top, box.top);
        const out =
          (across && (r.left < box.left - 1 || r.right > box.right + 1)) ||
          (down && !scrolls && (r.top < box.top - 1 || r.bottom > box.bottom + 1));
        if (inPart && out && !(scrolls && !across)) {
          found.push(`cut: ${el.innerText.trim()}`);
          break;
        }
        if (scrolls) break;
      }
      if (found[found.length - 1] === `cut: ${el.innerText.trim()}`) continue;
      // The letters run out of the box drawn around them (a card, a button, a chip).
      const range = document.createRange();
      range.selectNodeContents(el);
      const g = range.getBoundingClientRect();
      for (let e = el.parentElement, n = 0; e && n < 8; e = e.parentElement, n++) {
        const o = getComputedStyle(e);
        if ([o.overflowX, o.overflowY].some((v) => v === 'auto' || v === 'scroll')) break;
        const drawn =
          o.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          o.backgroundImage !== 'none' ||
          parseFloat(o.borderTopWidth) > 0 ||
          o.boxShadow !== 'none';
        if (!drawn) continue;
        const box = e.getBoundingClientRect();
        if (
          g.left < box.left - 1 ||
          g.right > box.right + 1 ||
          g.top < box.top - 1 ||
          g.bottom > box.bottom + 1
        )
          found.push(`cut: ${el.innerText.trim()}`);
        break;
      }
    }
    // Text drawn over text: the line boxes of two texts, neither inside the other, that cross.
    const ancestors = (el: Element) => {
      const up: Element[] = [];
      for (let e = el.parentElement; e; e = e.parentElement) up.push(e);
      return up;
    };
    const scrollsIn = (e: Element) => {
      const o = getComputedStyle(e);
      return [o.overflowX, o.overflowY].some((v) => v === 'auto' || v === 'scroll');
    };
    const boxes = texts.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // What a text that clips shows lies within its own box, and what a scrolling box around it
      // has scrolled out of view is not drawn at all.
      const clips = [el, ...ancestors(el)]
        .filter((e) => (e === el ? getComputedStyle(e).overflow !== 'visible' : scrollsIn(e)))
        .map((e) => e.getBoundingClientRect());
      const rects = Array.from(range.getClientRects()).map((r) =>
        clips.reduce(
          (v, c) => ({
            left: Math.max(v.left, c.left),
            right: Math.min(v.right, c.right),
            top: Math.max(v.top, c.top),
            bottom: Math.min(v.bottom, c.bottom),
          }),
          { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
        ),
      );
      return { el, rects: rects.filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5) };
    });
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const crosses = a.rects.some((r) =>
          b.rects.some(
            (q) =>
              Math.min(r.right, q.right) - Math.max(r.left, q.left) > 1 &&
              Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 2,
          ),
        );
        if (crosses) found.push(`over: ${a.el.innerText.trim()} / ${b.el.innerText.trim()}`);
      }
    }
    return found;
  }
}
