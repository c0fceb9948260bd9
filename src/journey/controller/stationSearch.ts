import { TextEditingController } from '@/kit/textInput/textEditingController';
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
