/*
 * Models stations and finds the paths between them. A station takes its fields once, in the
 * constructor, and is then frozen; its texts stay in LocalizedText form and become strings on each
 * read, so one object serves every language. Graph wraps the stations by id, and findAllPaths
 * walks it depth first along the neighbour lists, with one visited set and one path array shared
 * by all the recursive calls. The paths it returns hold the graph's own Station objects, not
 * copies.
 */
import {
  type LocalizedText,
  readText,
  readTextInEveryLanguage,
} from '@/localization/appTranslations';
import { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import type { ExitGatesModel } from './exitGatesModel';

/** Names and descriptions are catalogue keys, so a record reads in whichever language is on. */
export interface NetworkStationFields {
  readonly id: number;
  readonly name: LocalizedText;
  /**
   * The order counts: the search tries these from first to last, so it decides which path is found
   * first.
   */
  readonly neighbourIds: readonly number[];
  readonly lines: readonly LocalizedText[];
  readonly isInterchange: boolean;
  readonly isActive: boolean;
}

/**
 * `Text` is LocalizedText on the way into the constructor and a plain string, the default, on the
 * way out, where Station's getters have already looked the text up.
 */
export interface StationDetailFields<Text = string> {
  readonly openDate?: string;
  readonly introduction?: Text;
  readonly address?: Text;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly feederBusAvailable?: boolean;
  readonly divyangFriendly?: boolean;
  readonly parkingAvailable?: boolean;
  readonly sulabhFacilityAvailable?: boolean;
  readonly bicycleFacilityAvailable?: boolean;
  readonly elevatorAvailable?: boolean;
  readonly escalatorAvailable?: boolean;
  readonly layout?: Text;
  readonly platformType?: Text;
  readonly atmsAtStation?: string;
  readonly contactNumber?: string;
  readonly status?: Text;
  readonly exitGates?: readonly ExitGatesModel[];
}

export interface WikiStationFields {
  readonly id: number;
  readonly name: LocalizedText;
  readonly neighbourIds: readonly number[];
  readonly lines: readonly LocalizedText[];
  readonly introduction: LocalizedText;
  readonly address: LocalizedText;
  readonly latitude: number;
  readonly longitude: number;
  readonly layout: LocalizedText;
  readonly platformType: LocalizedText;
  readonly status: LocalizedText;
  readonly exitGates: readonly ExitGatesModel[];
}

/**
 * Runs from start to end with both included, so a path of n stations covers n - 1 segments.
 */
export type StationPath = readonly Station[];

/**
 * An absent text stays undefined and never reaches readText.
 */
function optionalText(text: LocalizedText | undefined): string | undefined {
  return text === undefined ? undefined : readText(text);
}

/** One metro station; immutable and shared by reference. */
export class Station extends DisplayFareAndRouteResultModel implements StationDetailFields {
  readonly id: number;
  readonly neighbourIds: readonly number[];
  readonly isInterchange: boolean;
  readonly isActive: boolean;
  readonly openDate?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly feederBusAvailable?: boolean;
  readonly divyangFriendly?: boolean;
  readonly parkingAvailable?: boolean;
  readonly sulabhFacilityAvailable?: boolean;
  readonly bicycleFacilityAvailable?: boolean;
  readonly elevatorAvailable?: boolean;
  readonly escalatorAvailable?: boolean;
  readonly atmsAtStation?: string;
  readonly contactNumber?: string;
  readonly exitGates?: readonly ExitGatesModel[];
  /** The name in every language the app has: a search finds the station by any of them. */
  readonly namesInEveryLanguage: readonly string[];
  /**
   * Kept as LocalizedText because a string stored here would stay in the language that was on when
   * the station was built.
   */
  private readonly texts: {
    readonly name: LocalizedText;
    readonly lines: readonly LocalizedText[];
    readonly introduction?: LocalizedText;
    readonly address?: LocalizedText;
    readonly layout?: LocalizedText;
    readonly platformType?: LocalizedText;
    readonly status?: LocalizedText;
  };

  /** A network record: the six network fields, every detail field absent. */
  constructor(network: NetworkStationFields, details: StationDetailFields<LocalizedText> = {}) {
    super();
    this.id = network.id;
    // Copied before freezing: freezing the caller's own array would lock it for the caller, and
    // sharing it unfrozen would let later changes reach the station.
    this.neighbourIds = Object.freeze([...network.neighbourIds]);
    this.isInterchange = network.isInterchange;
    this.isActive = network.isActive;
    this.openDate = details.openDate;
    // Freezing the station does not reach into nested objects, so this object and its `lines`
    // array are frozen on their own.
    this.texts = Object.freeze({
      name: network.name,
      lines: Object.freeze([...network.lines]),
      introduction: details.introduction,
      address: details.address,
      layout: details.layout,
      platformType: details.platformType,
      status: details.status,
    });
    this.latitude = details.latitude;
    this.longitude = details.longitude;
    this.feederBusAvailable = details.feederBusAvailable;
    this.divyangFriendly = details.divyangFriendly;
    this.parkingAvailable = details.parkingAvailable;
    this.sulabhFacilityAvailable = details.sulabhFacilityAvailable;
    this.bicycleFacilityAvailable = details.bicycleFacilityAvailable;
    this.elevatorAvailable = details.elevatorAvailable;
    this.escalatorAvailable = details.escalatorAvailable;
    this.atmsAtStation = details.atmsAtStation;
    this.contactNumber = details.contactNumber;
    // Kept by reference, so a caller who passes an array directly shares it with the station;
    // fromWiki hands in a frozen copy.
    this.exitGates = details.exitGates;
    this.namesInEveryLanguage = Object.freeze([...readTextInEveryLanguage(network.name)]);
    // Has to come last: class code runs in strict mode, where assigning to a frozen object throws.
    // For the same reason a subclass could not add fields of its own after `super()`.
    Object.freeze(this);
  }

  /** The display name, in the language that is on now. */
  get name(): string {
    return readText(this.texts.name);
  }

  /** The display names of the station's lines. */
  get lines(): readonly string[] {
    // Makes a new array on every read, so two reads are never equal by reference.
    return this.texts.lines.map(readText);
  }

  /** How many lines serve the station, without reading their names. */
  get lineCount(): number {
    return this.texts.lines.length;
  }

  get introduction(): string | undefined {
    return optionalText(this.texts.introduction);
  }

  get address(): string | undefined {
    return optionalText(this.texts.address);
  }

  get layout(): string | undefined {
    return optionalText(this.texts.layout);
  }

  get platformType(): string | undefined {
    return optionalText(this.texts.platformType);
  }

  get status(): string | undefined {
    return optionalText(this.texts.status);
  }

  /** A detail record: the station's network fields with its description filled in. */
  static fromWiki(fields: WikiStationFields): Station {
    // The input has no flags, opening date or contact number, so these get fixed values here and
    // say nothing about the particular station.
    return new Station(
      {
        id: fields.id,
        name: fields.name,
        neighbourIds: fields.neighbourIds,
        lines: fields.lines,
        isInterchange: false,
        isActive: true,
      },
      {
        openDate: '',
        introduction: fields.introduction,
        address: fields.address,
        latitude: fields.latitude,
        longitude: fields.longitude,
        feederBusAvailable: false,
        divyangFriendly: false,
        parkingAvailable: false,
        bicycleFacilityAvailable: false,
        elevatorAvailable: false,
        escalatorAvailable: false,
        layout: fields.layout,
        platformType: fields.platformType,
        atmsAtStation: '',
        contactNumber: '',
        status: fields.status,
        exitGates: Object.freeze([...fields.exitGates]),
      },
    );
  }

  /** Every simple path from `startId` to `endId`, in depth-first order. */
  static findAllPaths(graph: Graph, startId: number, endId: number): StationPath[] {
    // An unknown start gives an empty list. So does an unknown end, because the search never steps
    // to an id without a station.
    const start = graph.stations.get(startId);
    if (start === undefined) return [];
    const result: StationPath[] = [];
    // The start is entered in both the visited set and the path beforehand, since the search only
    // records the neighbours it steps to.
    Station.exploreMetroPaths(graph, startId, endId, new Set([startId]), [start], result);
    return result;
  }

  /**
   * Backtracking search: each step adds one station to `path` and `visited` and takes it off again
   * afterwards, so the caller gets both back unchanged. From 1 to 3 on the line, `path` grows from
   * [1] to [1, 2] to [1, 2, 3], is stored, and shrinks back to [1].
   */
  static exploreMetroPaths(
    graph: Graph,
    currentId: number,
    endId: number,
    visited: Set<number>,
    path: Station[],
    result: StationPath[],
  ): void {
    if (currentId === endId) {
      // Stored as a copy because `path` goes on changing; the array itself would end up holding
      // just the start in every result.
      result.push([...path]);
      return;
    }
    const neighbourIds = graph.stations.get(currentId)?.neighbourIds ?? [];
    for (const neighbourId of neighbourIds) {
      // Keeps paths simple and the recursion finite; without it stations 1 and 2 would lead to
      // each other for ever.
      if (visited.has(neighbourId)) continue;
      const neighbour = graph.stations.get(neighbourId);
      // Skipped before `visited` and `path` are touched, so each push below still has its pop.
      if (neighbour === undefined) continue;
      visited.add(neighbourId);
      path.push(neighbour);
      Station.exploreMetroPaths(graph, neighbourId, endId, visited, path, result);
      path.pop();
      // Frees the station for other branches; left marked, it would hide any later path that
      // passes through it.
      visited.delete(neighbourId);
    }
  }
}

/** The searchable network: a neighbour id missing from `stations` does not exist for the search. */
export class Graph {
  /**
   * Keys must be the station ids, because the search follows `neighbourIds` and compares keys, not
   * `station.id`, with the end.
   */
  readonly stations: ReadonlyMap<number, Station>;

  constructor(stations: ReadonlyMap<number, Station>) {
    this.stations = stations;
  }
}
