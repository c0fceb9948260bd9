import type { Station } from '@/network/metroStationModel';
import { AppConstants } from '@/network/appConstants';
import { Observable } from '@/kit/observable';
import { closeMatches } from '@/network/stationSuggestions';

/** Ordinal comparison, code unit by code unit: capitals before small letters. */
function compareOrdinal(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The stations the picker offers, and the keyword search over them. */
export class SelectRouteController {
  readonly stationList = new Observable<readonly Station[]>([]);
  readonly filteredStationList = new Observable<readonly Station[]>([]);
  /** Close matches of a keyword that found nothing: the "Did you mean" rows. */
  readonly suggestions = new Observable<readonly Station[]>([]);
  /** The keyword the list was last filtered by. */
  readonly keyword = new Observable('');
  readonly loading = new Observable(false);
  readonly suffixIconEnabled = new Observable(false);

  fetchStationList(): void {
    this.setLoading(true);
    const stations = AppConstants.metroStationList
      .filter((station) => station.isActive)
      .sort((a, b) => compareOrdinal(a.name, b.name));
    this.stationList.set(stations);
    this.filteredStationList.set([...stations]);
    this.setLoading(false);
  }

  setLoading(value: boolean): void {
    this.loading.set(value);
  }

  get loadingValue(): boolean {
    return this.loading.get();
  }

  setSuffixIconEnabled(value: boolean): void {
    this.suffixIconEnabled.set(value);
  }

  get suffixIconEnabledValue(): boolean {
    return this.suffixIconEnabled.get();
  }

  /** The stations the keyword finds, leaving the shown list as it is. */
  stationsMatching(keyword: string): readonly Station[] {
    const needle = keyword.toLowerCase();
    return this.stationList
      .get()
      .filter((station) =>
        station.namesInEveryLanguage.some((name) => name.toLowerCase().includes(needle)),
      );
  }

  /**
   * Keeps the stations whose name, in any of the app's languages, contains the keyword in any
   * letter case; untrimmed. So either script finds a station whichever language is on.
   */
  filterStationListByKeyword(keyword: string): void {
    const stations = this.stationList.get();
    const found = this.stationsMatching(keyword);
    this.filteredStationList.set(found);
    const close =
      found.length > 0
        ? []
        : closeMatches(
            keyword,
            stations.flatMap((station) => station.namesInEveryLanguage),
          );
    // A station's place is that of its closest name, in whichever language it matched.
    const rank = (station: Station) =>
      Math.min(
        ...station.namesInEveryLanguage
          .map((name) => close.indexOf(name))
          .filter((index) => index >= 0),
      );
    this.suggestions.set(
      stations
        .filter((station) => station.namesInEveryLanguage.some((name) => close.includes(name)))
        .sort((a, b) => rank(a) - rank(b)),
    );
    this.keyword.set(keyword);
  }
}
