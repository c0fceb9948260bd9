import { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import type { ExitGatesModel } from './exitGatesModel';

export interface NetworkStationFields {
  readonly id: number;
  readonly name: string;
  readonly neighbourIds: readonly number[];
  readonly lines: readonly string[];
  readonly isInterchange: boolean;
  readonly isActive: boolean;
}

export interface StationDetailFields {
  readonly openDate?: string;
  readonly introduction?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly feederBusAvailable?: boolean;
  readonly divyangFriendly?: boolean;
  readonly parkingAvailable?: boolean;
  readonly sulabhFacilityAvailable?: boolean;
  readonly bicycleFacilityAvailable?: boolean;
  readonly elevatorAvailable?: boolean;
  readonly escalatorAvailable?: boolean;
  readonly layout?: string;
  readonly platformType?: string;
  readonly atmsAtStation?: string;
  readonly contactNumber?: string;
  readonly status?: string;
  readonly exitGates?: readonly ExitGatesModel[];
}

export interface WikiStationFields {
  readonly id: number;
  readonly name: string;
  readonly neighbourIds: readonly number[];
  readonly lines: readonly string[];
  readonly introduction: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly layout: string;
  readonly platformType: string;
  readonly status: string;
  readonly exitGates: readonly ExitGatesModel[];
}

export type StationPath = readonly Station[];

/** One metro station; immutable and shared by reference. */
export class Station extends DisplayFareAndRouteResultModel implements StationDetailFields {
  readonly id: number;
  readonly name: string;
  readonly neighbourIds: readonly number[];
  readonly lines: readonly string[];
  readonly isInterchange: boolean;
  readonly isActive: boolean;
  readonly openDate?: string;
  readonly introduction?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly feederBusAvailable?: boolean;
  readonly divyangFriendly?: boolean;
  readonly parkingAvailable?: boolean;
  readonly sulabhFacilityAvailable?: boolean;
  readonly bicycleFacilityAvailable?: boolean;
  readonly elevatorAvailable?: boolean;
  readonly escalatorAvailable?: boolean;
  readonly layout?: string;
  readonly platformType?: string;
  readonly atmsAtStation?: string;
  readonly contactNumber?: string;
  readonly status?: string;
  readonly exitGates?: readonly ExitGatesModel[];

  /** A network record: the six network fields, every detail field absent. */
  constructor(network: NetworkStationFields, details: StationDetailFields = {}) {
    super();
    this.id = network.id;
    this.name = network.name;
    this.neighbourIds = Object.freeze([...network.neighbourIds]);
    this.lines = Object.freeze([...network.lines]);
    this.isInterchange = network.isInterchange;
    this.isActive = network.isActive;
    this.openDate = details.openDate;
    this.introduction = details.introduction;
    this.address = details.address;
    this.latitude = details.latitude;
    this.longitude = details.longitude;
    this.feederBusAvailable = details.feederBusAvailable;
    this.divyangFriendly = details.divyangFriendly;
    this.parkingAvailable = details.parkingAvailable;
    this.sulabhFacilityAvailable = details.sulabhFacilityAvailable;
    this.bicycleFacilityAvailable = details.bicycleFacilityAvailable;
    this.elevatorAvailable = details.elevatorAvailable;
    this.escalatorAvailable = details.escalatorAvailable;
    this.layout = details.layout;
    this.platformType = details.platformType;
    this.atmsAtStation = details.atmsAtStation;
    this.contactNumber = details.contactNumber;
    this.status = details.status;
    this.exitGates = details.exitGates;
    Object.freeze(this);
  }

  /** A detail record: the station's network fields with its description filled in. */
  static fromWiki(fields: WikiStationFields): Station {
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
    const start = graph.stations.get(startId);
    if (start === undefined) return [];
    const result: StationPath[] = [];
    Station.exploreMetroPaths(graph, startId, endId, new Set([startId]), [start], result);
    return result;
  }

  static exploreMetroPaths(
    graph: Graph,
    currentId: number,
    endId: number,
    visited: Set<number>,
    path: Station[],
    result: StationPath[],
  ): void {
    if (currentId === endId) {
      result.push([...path]);
      return;
    }
    const neighbourIds = graph.stations.get(currentId)?.neighbourIds ?? [];
    for (const neighbourId of neighbourIds) {
      if (visited.has(neighbourId)) continue;
      const neighbour = graph.stations.get(neighbourId);
      if (neighbour === undefined) continue;
      visited.add(neighbourId);
      path.push(neighbour);
      Station.exploreMetroPaths(graph, neighbourId, endId, visited, path, result);
      path.pop();
      visited.delete(neighbourId);
    }
  }
}

/** The searchable network: a neighbour id missing from `stations` does not exist for the search. */
export class Graph {
  readonly stations: ReadonlyMap<number, Station>;

  constructor(stations: ReadonlyMap<number, Station>) {
    this.stations = stations;
  }
}
