/** The part of the browser's history the overlays use. */
export interface OverlayHistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

interface Entry {
  readonly onBack: () => void;
  live: boolean;
}

/**
 * History entries owned by open overlays, newest on top, so that the browser's back closes
 * the top overlay instead of the page beneath, as Android's back does. Each entry repeats the
 * address and state of the page under it, so the navigator sees no change.
 */
export class OverlayHistory {
  private readonly entries: Entry[] = [];
  /** Back steps taken here to drop the entry of an overlay that closed by itself. */
  private ownBacks = 0;

  constructor(private readonly host: OverlayHistoryHost) {
    // Capturing on the window runs before the navigator's own listener there.
    host.addEventListener('popstate', this.onPopState, true);
  }

  /**
   * Gives an open overlay an entry; `onBack` runs when the browser's back leaves it. Returns
   * what to call when the overlay closes any other way: it drops the entry again.
   */
  enter(onBack: () => void): () => void {
    const entry: Entry = { onBack, live: true };
    const { history } = this.host;
    history.pushState(history.state, '');
    this.entries.push(entry);
    return () => {
      if (!entry.live) return;
      entry.live = false;
      this.entries.splice(this.entries.indexOf(entry), 1);
      this.ownBacks += 1;
      history.back();
    };
  }

  private readonly onPopState = (event: Event): void => {
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const top = this.entries.pop();
    if (top === undefined) return;
    top.live = false;
    event.stopImmediatePropagation();
    top.onBack();
  };
}
