import { AppConstants } from '@/network/appConstants';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import { planRouteAndFare } from '@/network/journeyPlanner';
import { metroStationRows } from '@/network/metroNetworkTable';
import type { Station } from '@/network/metroStationModel';
import { addTexts } from '@/localization/appTranslations';
import { enTranslations, type TranslationCatalogue } from '@/localization/enTranslations';
import { hiTranslations } from '@/localization/hiTranslations';

/**
 * The network as tests read it: stations, journeys and fares from the table and the fare rules,
 * so that a change of data shows only in the one test that pins the figures. Free of React, so
 * the browser tests use it too.
 */

// The app fetches the stations' texts with the network; the browser tests' process has only
// the start's part until it is given the whole catalogue.
addTexts({ en: enTranslations, hi: hiTranslations });

/** The stations in line order, as the network table lists them. */
export function lineStations(): readonly Station[] {
  return AppConstants.metroStationList;
}

export function firstStation(): Station {
  return lineStations()[0];
}

export function lastStation(): Station {
  return lineStations()[lineStations().length - 1];
}

/** A network station by id, as the picker lists it. */
export function networkStation(id: number): Station {
  const station = lineStations().find((candidate) => candidate.id === id);
  if (station === undefined) throw new Error(`No station ${id}`);
  return station;
}

export function stationName(id: number): string {
  return networkStation(id).name;
}

/** A station's name as one catalogue writes it, whatever language the app is in. */
export function stationNameIn(catalogue: TranslationCatalogue, id: number): string {
  const row = metroStationRows.find((candidate) => candidate.id === id);
  if (row === undefined) throw new Error(`No station ${id}`);
  return catalogue[row.nameKey];
}

/** The names of the stations from one to the other along the line, both included. */
export function namesBetween(fromId: number, toId: number): string[] {
  const ids = lineStations().map((station) => station.id);
  const [from, to] = [ids.indexOf(fromId), ids.indexOf(toId)];
  const stretch = lineStations().slice(Math.min(from, to), Math.max(from, to) + 1);
  return (from <= to ? stretch : [...stretch].reverse()).map((station) => station.name);
}

/** The names of every station whose name contains the word, in line order. */
export function namesContaining(word: string): string[] {
  return lineStations()
    .map((station) => station.name)
    .filter((name) => name.toLowerCase().includes(word.toLowerCase()));
}

const quiet = { log: () => undefined };

/** The planner's one journey between two stations of the line. */
export function plannedJourney(fromId: number, toId: number): FareAndRouteResultModel {
  const [option] = planRouteAndFare(fromId, toId, quiet);
  if (option === undefined) throw new Error(`No journey ${fromId} → ${toId}`);
  return option;
}

/**
 * The planner's ride between two stations of the line, in whole minutes: its one journey's
 * distance by the travel-time rule, as the train times read it.
 */
export function rideMinutesBetween(fromId: number, toId: number): number {
  return fromId === toId ? 0 : AppConstants.rideMinutes(plannedJourney(fromId, toId).distanceInKm);
}

/** A journey's figures as the results card writes them. */
export function journeyCardTexts(fromId: number, toId: number) {
  const journey = plannedJourney(fromId, toId);
  return {
    time: journey.timeTaken,
    regularFare: `₹ ${journey.regularFare}`,
    smartCardFare: `₹ ${journey.smartCardFare.toFixed(2)}`,
    distance: `${journey.distanceInKm.toFixed(2)} KM`,
    stations: `${journey.totalStations} Stations`,
    changes: `${journey.totalChanges} Changes`,
  } as const;
}

/** The address of the results of a journey. */
export function journeyAddress(fromId: number, toId: number): string {
  return `/fare-and-route-journey?arguments_source_metro_station_id=${fromId}&arguments_destination_metro_station_id=${toId}`;
}
