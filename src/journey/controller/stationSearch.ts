import { TextEditingController } from '@/kit/textInput/textEditingController';
import type { Station } from '@/network/metroStationModel';
import type { SelectRouteController } from './selectRouteController';

/** Typing filters the list once it has paused this long. */
const searchDelayMillis = 500;

/** The picker's search box: its text, and the delayed search that follows each edit. */
export class StationSearch {
  readonly searchController = new TextEditingController();
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly controller: SelectRouteController) {}

  /** The clear icon follows the text at once; the list follows it after a pause. */
  onSearchChanged(text: string): void {
    this.controller.setSuffixIconEnabled(text !== '');
    this.cancelDelayedSearch();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.controller.filterStationListByKeyword(text);
    }, searchDelayMillis);
  }

  /**
   * The station the box's text names on its own, which the keyboard's action key picks; none
   * while the box is empty or its text finds several stations or none.
   */
  onlyMatch(): Station | undefined {
    const text = this.searchController.text;
    const found = text === '' ? [] : this.controller.stationsMatching(text);
    return found.length === 1 ? found[0] : undefined;
  }

  /** Empties the box and brings the whole list back now, with nothing left to filter later. */
  clear(): void {
    this.searchController.text = '';
    this.cancelDelayedSearch();
    this.controller.setSuffixIconEnabled(false);
    this.controller.filterStationListByKeyword('');
  }

  /** The picker is closing: a pending search would filter a list nobody shows. */
  dispose(): void {
    this.cancelDelayedSearch();
  }

  private cancelDelayedSearch(): void {
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}
