import type { Locator, Page } from '@playwright/test';

/**
 * A text drawn wrongly: two texts over each other, a text past the window or cut by its
 * box; or a text or a button under the status bar or the home indicator.
 */
export interface TextFault {
  kind: 'overlap' | 'past the window' | 'cut' | 'under a system bar';
  texts: string[];
  /** The boxes at fault, rounded to whole pixels: x, y, width, height. */
  boxes: number[][];
}

/** The heights at the top and the bottom of the window that the status bar and the home indicator take. */
export interface SystemBars {
  top: number;
  bottom: number;
}

/**
 * Measures every text the page shows (each text node's rendered line boxes) and tells
 * where two visible texts lie over each other, where a text runs past the window and
 * where a box cuts the top or bottom off a text. Texts clipped away by a scrolling or
 * clipping box, texts under a modal layer or under another screen, and texts that end
 * in an ellipsis by design are left out. Given the room of the system bars, it also tells
 * every text and every button (a pressable with a role, a field) that reaches into it.
 */
export function textFaults(page: Page, systemBars: SystemBars = { top: 0, bottom: 0 }): Promise<TextFault[]> {
  return page.evaluate((bars) => {
    // Below this many pixels two boxes only touch (line boxes are a little taller than their glyphs).
    const SLACK = 2;
    type Box = { left: number; top: number; right: number; bottom: number };
    const width = window.innerWidth;
    const height = window.innerHeight;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
    const rounded = (b: Box) => [b.left, b.top, b.right - b.left, b.bottom - b.top].map(Math.round);

    const shown = (el: Element) => {
      // A screen that is not in front (another tab, a screen under the top one) is hidden from assistive tools.
      if (el.closest('[aria-hidden="true"]')) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    // Lines past the last of a text clamped to a number of lines are hidden by design.
    const clamped = (el: Element) => {
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const clamp = getComputedStyle(e).webkitLineClamp;
        if (clamp && clamp !== 'none') return true;
        if (e.tagName === 'DIV' && e.getAttribute('dir') !== null) break;
      }
      return false;
    };

    // The boxes that cut what an element draws to them (its own included), outermost last; a box that
    // scrolls only hides what is scrolled away, one that does not cuts what does not fit.
    const clipsOf = (el: Element) => {
      const clips: { box: Box; scrolls: boolean }[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const scrolls = [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
        clips.push({ box: e.getBoundingClientRect(), scrolls });
      }
      return clips;
    };
    // Reaches into the room of the status bar or of the home indicator.
    const underBars = (b: Box) =>
      (bars.top > 0 && b.top < bars.top - SLACK) || (bars.bottom > 0 && b.bottom > height - bars.bottom + SLACK);

    // Only what lies in the topmost modal layer counts while one shows.
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
    const scope: Element = layers.at(-1) ?? document.body;

    interface Drawn {
      el: Element;
      root: Element;
      text: string;
      lines: Box[];
      cut: boolean;
    }
    const drawn: Drawn[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script, style, noscript') || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const clips = clipsOf(el);
      let cut = false;
      const lines: Box[] = [];
      for (const rect of Array.from(range.getClientRects())) {
        let box: Box = rect;
        if (empty(box)) continue;
        for (const clip of clips) {
          const inside = intersect(box, clip.box);
          // A box that cuts a text's top or bottom while the text fits across it hides part of the glyphs.
          const vertical = inside.top > box.top + SLACK || inside.bottom < box.bottom - SLACK;
          if (!clip.scrolls && !empty(inside) && vertical) {
            if (inside.left <= box.left + SLACK && inside.right >= box.right - SLACK) cut = true;
          }
          box = inside;
          if (empty(box)) break;
        }
        if (!empty(box)) lines.push(box);
      }
      if (lines.length === 0) continue;
      // Under another screen or an opaque layer: what the point hits is neither this text,
      // nor what holds it, nor another text.
      const seen = lines.some((line) => {
        const x = Math.min(Math.max((line.left + line.right) / 2, 0), width - 1);
        const y = Math.min(Math.max((line.top + line.bottom) / 2, 0), height - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit) return true;
        if (hit === el || el.contains(hit) || hit.contains(el)) return true;
        return Array.from(hit.childNodes).some(
          (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
        );
      });
      if (!seen) continue;
      const root = el.closest('div[dir]') ?? el;
      // A text box that hides what overflows it and is lower than its own line (its glyph
      // boxes may not tell, when the glyphs come from a fallback font).
      const ownStyle = getComputedStyle(root);
      const lowBox = ownStyle.overflowY === 'hidden' && root.scrollHeight > root.clientHeight + 1;
      drawn.push({ el, root, text, lines, cut: (cut || lowBox) && !clamped(el) });
    }

    const faults: {
      kind: 'overlap' | 'past the window' | 'cut' | 'under a system bar';
      texts: string[];
      boxes: number[][];
    }[] = [];
    for (const d of drawn) {
      const past = d.lines.find((l) => l.left < -SLACK || l.right > width + SLACK);
      if (past) faults.push({ kind: 'past the window', texts: [d.text], boxes: [rounded(past)] });
      if (d.cut) faults.push({ kind: 'cut', texts: [d.text], boxes: d.lines.map(rounded) });
      const under = d.lines.find(underBars);
      if (under) faults.push({ kind: 'under a system bar', texts: [d.text], boxes: [rounded(under)] });
    }
    // The buttons and fields of the layer on top, as far as they are drawn and not under another screen.
    if (bars.top > 0 || bars.bottom > 0) {
      const pressables = scope.querySelectorAll('[role="button"], [role="tab"], [role="link"], [role="search"], input');
      for (const el of Array.from(pressables)) {
        if (!shown(el)) continue;
        let box: Box = el.getBoundingClientRect();
        for (const clip of clipsOf(el)) box = intersect(box, clip.box);
        if (empty(box) || !underBars(box)) continue;
        const x = Math.min(Math.max((box.left + box.right) / 2, 0), width - 1);
        const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), height - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) continue;
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
        faults.push({ kind: 'under a system bar', texts: [`button ${name}`], boxes: [rounded(box)] });
      }
    }
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const a = drawn[i]!;
        const b = drawn[j]!;
        if (a.root === b.root || a.root.contains(b.root) || b.root.contains(a.root)) continue;
        for (const la of a.lines) {
          const hit = b.lines.find((lb) => {
            const both = intersect(la, lb);
            return both.right - both.left > SLACK && both.bottom - both.top > SLACK;
          });
          if (hit) {
            faults.push({ kind: 'overlap', texts: [a.text, b.text], boxes: [rounded(intersect(la, hit))] });
            break;
          }
        }
      }
    }
    return faults;
  }, systemBars);
}

/**
 * Where the first line of a text sits: the page's y of its baseline, read from an empty
 * inline box set on that line for the moment.
 */
export function baselineOf(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    el.prepend(mark);
    const y = mark.getBoundingClientRect().bottom;
    mark.remove();
    return y;
  });
}
