export interface DashSegment {
  readonly start: number;
  readonly end: number;
}

/**
 * The dashes along a line `length` long: from 0, a dash `dashLength` long, then a gap of
 * `dashSpace`, for as long as a dash still starts inside the line. The last dash is kept whole,
 * so it may run past the end.
 */
export function dashSegments(
  length: number,
  dashLength: number,
  dashSpace: number,
): readonly DashSegment[] {
  const step = dashLength + dashSpace;
  // A step that does not move forward would never reach the end.
  if (!(step > 0)) return [];
  const segments: DashSegment[] = [];
  for (let start = 0; start < length; start += step) {
    segments.push({ start, end: start + dashLength });
  }
  return segments;
}
