/*
 * Runs the web slide mover against fake page elements, so no browser is needed. `stage` attaches a
 * mover standing at slide 2 to a strip and five slides, which all log their style writes to one
 * shared array. The cases then call `move`, `jump` or `detach` and play the page's part
 * themselves, sending transition ends through `end` or advancing jest's fake clock. They check the
 * styles written and how often, and with what value, each move's callback is called.
 */
import { MOVE_MS } from './loopCarouselEngine';
import { MOVE_EASING_CSS, MOVE_GRACE_MS, type MovedElement, slideLook, transitionMover } from './slideTransitions.web';

type Listener = (e: { target: unknown; propertyName: string }) => void;

/** A page element that keeps its inline style and logs every write to it. */
function element(name: string, log: string[]) {
  // The keys of this record decide which properties get a logging accessor; a write to a property
  // missing here would land on `style` unlogged.
  const values: Record<string, string> = { transform: '', opacity: '', transition: '', willChange: '' };
  const listeners = new Set<Listener>();
  const style = {} as MovedElement['style'];
  for (const key of Object.keys(values) as (keyof MovedElement['style'])[]) {
    Object.defineProperty(style, key, {
      get: () => values[key],
      set: (v: string) => {
        values[key] = v;
        // `willChange` is set when the strip is attached, not when a position is drawn, so it
        // stays out of the log.
        if (key !== 'willChange') log.push(`${name}.${key}=${v}`);
      },
    });
  }
  const el = {
    style,
    addEventListener: (_type: 'transitionend', l: Listener) => listeners.add(l),
    removeEventListener: (_type: 'transitionend', l: Listener) => listeners.delete(l),
    /** The page reports the end of a transition of `propertyName` on `target`. */
    end: (target: unknown, propertyName = 'transform') => listeners.forEach((l) => l({ target, propertyName })),
  };
  return el;
}

const MOVE = `${MOVE_MS}ms ${MOVE_EASING_CSS}`;

/**
 * Without `fading` both inactive looks are 1, so the mover skips the slides and writes to the
 * strip alone.
 */
function stage(fading: boolean) {
  const log: string[] = [];
  const track = element('track', log);
  const slides = [0, 1, 2, 3, 4].map((k) => element(`s${k}`, log));
  const mover = transitionMover(2);
  mover.configure({
    itemWidth: 284,
    centring: 38,
    inactiveScale: fading ? 0.9 : 1,
    inactiveOpacity: fading ? 0.7 : 1,
  });
  // Attaching draws position 2 at once: 38 − 2 × 284 = −530, the offset the first case expects.
  mover.attach(track, slides);
  return { log, track, slides, mover };
}

// The grace period of a move is a `setTimeout`, so the fake clock must be in place before any move
// starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slideLook', () => {
  // Each row is position, slide, look. Half way between two slides the nearness is 0.5, giving 0.7
  // + 0.3 × 0.5 = 0.85; at 2.25 slide 2 has 0.75, giving 0.925.
  it.each<[number, number, number]>([
    [2, 2, 1],
    [2, 3, 0.7],
    [2, 0, 0.7],
    [2.5, 2, 0.85],
    [2.5, 3, 0.85],
    [2.25, 2, 0.925],
  ])('at %p, slide %p looks %p', (p, k, look) => {
    expect(slideLook(0.7, p, k)).toBeCloseTo(look, 10);
  });
});

describe('transitionMover', () => {
  it('draws the first slide centred, whole, with its neighbours smaller and paler, at once', () => {
    const { track, slides } = stage(true);
    expect(track.style.transform).toBe('translateX(-530px)');
    expect(track.style.transition).toBe('none');
    expect(track.style.willChange).toBe('transform');
    expect(slides.map((s) => `${s.style.opacity}/${s.style.transform}`)).toEqual([
      '0.7/scale(0.9)',
      '0.7/scale(0.9)',
      '1/scale(1)',
      '0.7/scale(0.9)',
      '0.7/scale(0.9)',
    ]);
  });

  it('sets a move once, as a transition, writing only the strip and the two slides that change', () => {
    const { log, mover } = stage(true);
    log.length = 0;
    mover.move(3, jest.fn());
    // Both lists are sorted, so the order of writes is not checked. Slides 0, 1 and 4 keep their
    // look and are not written, not even their transition.
    expect(log.sort()).toEqual(
      [
        `track.transition=transform ${MOVE}`,
        'track.transform=translateX(-814px)',
        `s2.transition=transform ${MOVE}, opacity ${MOVE}`,
        's2.transform=scale(0.9)',
        's2.opacity=0.7',
        `s3.transition=transform ${MOVE}, opacity ${MOVE}`,
        's3.transform=scale(1)',
        's3.opacity=1',
      ].sort(),
    );
    log.length = 0;
    jest.advanceTimersByTime(MOVE_MS / 2);
    expect(log).toEqual([]);
  });

  it('leaves the slides alone when they do not fade', () => {
    const { log, mover } = stage(false);
    mover.move(3, jest.fn());
    expect(log.filter((l) => l.startsWith('s'))).toEqual([]);
  });

  it("ends a move at the end of the strip's transition only, and once", () => {
    const { track, slides, mover } = stage(true);
    const done = jest.fn();
    mover.move(3, done);
    // `transitionend` bubbles, so a slide's own end also reaches the strip's listener and must not
    // count as the end of the move.
    track.end(slides[3]);
    track.end(track, 'opacity');
    expect(done).not.toHaveBeenCalled();
    track.end(track);
    track.end(track);
    // Running past the grace period shows that the end event also cancelled the timer, which would
    // otherwise be a second way to finish.
    jest.advanceTimersByTime(2 * MOVE_MS);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('ends a move whose end never comes a little after its time, so the autoplay goes on', () => {
    const { mover } = stage(false);
    const done = jest.fn();
    mover.move(3, done);
    jest.advanceTimersByTime(MOVE_MS + MOVE_GRACE_MS - 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('cuts a move short on a jump, which stands at once; a later end event ends nothing', () => {
    const { track, mover } = stage(false);
    const first = jest.fn();
    mover.move(3, first);
    mover.jump(2.4);
    expect(first.mock.calls).toEqual([[false]]);
    expect(track.style.transition).toBe('none');
    expect(track.style.transform).toBe(`translateX(${38 - 2.4 * 284}px)`);
    const second = jest.fn();
    mover.move(3, second);
    expect(track.style.transition).toBe(`transform ${MOVE}`);
    // This end belongs to the second move; the first callback was already used up by the jump and
    // must stay at one call.
    track.end(track);
    expect(second.mock.calls).toEqual([[true]]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('ends at once a move to where it stands, which the page would not play', () => {
    const { mover } = stage(false);
    const done = jest.fn();
    mover.move(2, done);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('lets go of the strip when it is taken out: a pending move ends, no listener stays', () => {
    const { track, mover } = stage(false);
    const done = jest.fn();
    mover.move(3, done);
    mover.detach();
    expect(done.mock.calls).toEqual([[false]]);
    // Neither the late event nor the elapsed time may call `done` again: detaching removed the
    // listener and cleared the grace timer.
    track.end(track);
    jest.advanceTimersByTime(2 * MOVE_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
