/*
 * Runs OverlayHistory against a small in-memory page history, with a second popstate listener in
 * the navigator's place. Each test moves through entries by opening overlays, closing them or
 * pressing back, then checks which callback ran, where the page stands and whether the navigator
 * heard of it.
 */
import { OverlayHistory, type OverlayHistoryHost } from './overlayHistory';

/** A page's history: entries, the current one, and `popstate` on back as a browser sends it. */
class FakePage implements OverlayHistoryHost {
  readonly entries: unknown[] = [{ id: 'dashboard' }];
  index = 0;
  private readonly target = new EventTarget();

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown) => {
      // A push drops the entries ahead, as in a browser: at index 0 of two entries, the second is
      // replaced by the new one.
      this.entries.splice(this.index + 1, this.entries.length, state);
      this.go(this.index + 1);
    },
    back: () => this.pressBack(),
  };

  constructor() {
    this.go(0);
  }

  private go(index: number): void {
    this.index = index;
    this.history.state = this.entries[index];
  }

  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void {
    this.target.addEventListener(type, listener, capture);
  }

  /** The browser's back button. */
  pressBack(): void {
    // On the first entry there is nowhere to go back to, so no event is sent.
    if (this.index === 0) return;
    this.go(this.index - 1);
    // Sent after the move, so a listener reads the state of the entry it landed on.
    this.target.dispatchEvent(new Event('popstate'));
  }
}

let page: FakePage;
let overlays: OverlayHistory;
/** What the navigator heard: one entry per `popstate` that reached it. */
let navigatorPops: number;

beforeEach(() => {
  page = new FakePage();
  overlays = new OverlayHistory(page);
  navigatorPops = 0;
  // Listens without capture on the same target, so the count stays at 0 only if popstate is
  // stopped before it gets here.
  page.addEventListener('popstate', () => (navigatorPops += 1), false);
});

describe('OverlayHistory', () => {
  it('gives an open overlay an entry with the page’s own state, which back closes', () => {
    const onBack = jest.fn();
    overlays.enter(onBack);
    expect(page.entries).toEqual([{ id: 'dashboard' }, { id: 'dashboard' }]);

    page.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorPops).toBe(0);
    expect(page.index).toBe(0);
  });

  it('drops the entry of an overlay that closed by itself, unheard by the navigator', () => {
    const onBack = jest.fn();
    const closed = overlays.enter(onBack);
    closed();
    closed();
    expect(page.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorPops).toBe(0);
  });

  it('leaves a back without an open overlay to the navigator', () => {
    page.history.pushState({ id: 'map' });
    const closed = overlays.enter(jest.fn());
    page.pressBack();
    closed();
    // The page goes from index 2 to 1 with the overlay, stays there when `closed` is called late,
    // and this press takes it to 0.
    page.pressBack();
    expect(navigatorPops).toBe(1);
    expect(page.index).toBe(0);
  });

  it('closes the newest overlay first', () => {
    const closedOrder: string[] = [];
    overlays.enter(() => closedOrder.push('sheet'));
    overlays.enter(() => closedOrder.push('interstitial'));
    page.pressBack();
    expect(closedOrder).toEqual(['interstitial']);
    page.pressBack();
    expect(closedOrder).toEqual(['interstitial', 'sheet']);
    expect(navigatorPops).toBe(0);
  });
});
