/** A row of a journey's display list: a station, a line-change heading or a journey option. */
export abstract class DisplayFareAndRouteResultModel {}
