import { MOVE_MS, type SlideMover } from './loopCarouselEngine';

/** The quartic ease-out of the phones' moves, as a page transition. */
export const MOVE_EASING_CSS = 'cubic-bezier(0.25, 1, 0.5, 1)';
/** A move waits this much longer than its transition for the end event before it ends by itself. */
export const MOVE_GRACE_MS = 200;

/** The part of a page element that the mover writes. */
export interface MovedElement {
  style: { transform: string; opacity: string; transition: string; willChange: string };
  addEventListener(type: 'transitionend', listener: (e: MoveEvent) => void): void;
  removeEventListener(type: 'transitionend', listener: (e: MoveEvent) => void): void;
}
interface MoveEvent {
  target: unknown;
  propertyName: string;
}

export interface SlideLayout {
  itemWidth: number;
  /** Left edge of the slide on show inside the window. */
  centring: number;
  inactiveScale: number;
  inactiveOpacity: number;
}

/** Size and opacity of slide `k` with the carousel standing at `p`: whole on show, `aside` a slide away or more. */
export function slideLook(aside: number, p: number, k: number): number {
  const near = 1 - Math.abs(p - k);
  if (near >= 1) return 1;
  if (near <= 0) return aside;
  return aside + (1 - aside) * near;
}

/**
 * The position drawn by the page itself: the slide strip and the slides' looks are set
 * once per move, and a CSS transition of `MOVE_MS` with the phones' easing plays it out
 * off the main thread; the end of the strip's transition ends the move. A jump (a drag
 * under the finger, a loop back from a copy, a move cut short) sets them with no transition.
 * Only what changes is written.
 */
export function transitionMover(first: number) {
  let layout: SlideLayout = { itemWidth: 0, centring: 0, inactiveScale: 1, inactiveOpacity: 1 };
  let track: MovedElement | null = null;
  let slides: (MovedElement | null)[] = [];
  let position = first;
  let timed = false;
  let pending: { done: (finished: boolean) => void; grace: ReturnType<typeof setTimeout> } | null = null;
  const written = new Map<MovedElement, { transform: string; opacity: string; transition: string }>();

  const fades = () => layout.inactiveScale !== 1 || layout.inactiveOpacity !== 1;
  const transition = (props: string[]) =>
    timed ? props.map((p) => `${p} ${MOVE_MS}ms ${MOVE_EASING_CSS}`).join(', ') : 'none';

  const write = (el: MovedElement, next: { transform: string; opacity: string; transition: string }) => {
    const before = written.get(el);
    if (before && before.transform === next.transform && before.opacity === next.opacity) return;
    // The transition goes first: it decides whether the new values play out or stand at once.
    if (before?.transition !== next.transition) el.style.transition = next.transition;
    if (before?.transform !== next.transform) el.style.transform = next.transform;
    if (before?.opacity !== next.opacity) el.style.opacity = next.opacity;
    written.set(el, next);
  };

  const draw = () => {
    if (track) {
      const x = layout.centring - position * layout.itemWidth;
      write(track, { transform: `translateX(${x}px)`, opacity: '', transition: transition(['transform']) });
    }
    if (!fades()) return;
    slides.forEach((el, k) => {
      if (!el) return;
      const scale = slideLook(layout.inactiveScale, position, k);
      const opacity = slideLook(layout.inactiveOpacity, position, k);
      write(el, {
        transform: `scale(${scale})`,
        opacity: String(opacity),
        transition: transition(['transform', 'opacity']),
      });
    });
  };

  /** Draws the position as it stands, with no transition (a resize, a new strip). */
  const drawAtOnce = () => {
    const was = timed;
    timed = false;
    draw();
    timed = was;
  };

  const finish = (finished: boolean) => {
    const was = pending;
    if (!was) return;
    pending = null;
    clearTimeout(was.grace);
    was.done(finished);
  };

  const onEnd = (e: MoveEvent) => {
    if (e.target === track && e.propertyName === 'transform') finish(true);
  };

  const mover = {
    /** Takes in the sizes and looks of the slides. */
    configure(next: SlideLayout) {
      const changed =
        next.itemWidth !== layout.itemWidth ||
        next.centring !== layout.centring ||
        next.inactiveScale !== layout.inactiveScale ||
        next.inactiveOpacity !== layout.inactiveOpacity;
      layout = next;
      if (changed) drawAtOnce();
    },
    /** Takes in the strip and the slides as drawn, and draws the position on them at once. */
    attach(nextTrack: MovedElement | null, nextSlides: (MovedElement | null)[]) {
      if (track !== nextTrack) {
        track?.removeEventListener('transitionend', onEnd);
        nextTrack?.addEventListener('transitionend', onEnd);
        // The strip has a layer of its own from the start, so a move only shifts it.
        if (nextTrack) nextTrack.style.willChange = 'transform';
      }
      track = nextTrack;
      slides = nextSlides;
      written.clear();
      drawAtOnce();
    },
    detach() {
      finish(false);
      mover.attach(null, []);
    },
    move(target: number, done: (finished: boolean) => void) {
      finish(false);
      const from = position;
      position = target;
      timed = true;
      draw();
      // No change, no transition and no end event: the move is over at once.
      if (from === target || !track) {
        done(true);
        return;
      }
      // A transition cut off (the strip taken out of the page, the page hidden) sends no end event.
      pending = { done, grace: setTimeout(() => finish(true), MOVE_MS + MOVE_GRACE_MS) };
    },
    jump(p: number) {
      finish(false);
      position = p;
      timed = false;
      draw();
    },
  } satisfies SlideMover & Record<string, unknown>;
  return mover;
}
