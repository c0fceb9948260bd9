import type { TranslationKey } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import { AppConstants } from '@/network/appConstants';
import { type NearestStation, nearestStation, placeStations } from '@/network/nearestStation';
import type { PositionOutcome, PositionService } from '@/platform/ports';
import { Observable } from '@/kit/observable';
import { errorText } from '@/shell/errorText';

/** How long the picker waits for a position before it gives up. */
export const positionTimeoutMillis = 10_000;

/** Farther than this from every station, none is near enough to offer. */
export const nearStationLimitKm = 20;

/** The picker's nearest-station row: not asked yet, asking, the answer, or why there is none. */
export type NearestStationState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'locating' }
  | { readonly kind: 'found'; readonly station: Station; readonly distanceKm: number }
  | { readonly kind: 'far'; readonly distanceKm: number }
  | { readonly kind: 'failed'; readonly messageKey: TranslationKey };

type Answer = PositionOutcome | { readonly kind: 'timeout' };

/** An answer with a position whose coordinates are real numbers; anything else is no answer. */
function hasUsablePoint(answer: unknown): answer is Extract<PositionOutcome, { kind: 'found' }> {
  const point = (answer as { point?: { latitude?: unknown; longitude?: unknown } } | null)?.point;
  return (
    typeof point?.latitude === 'number' &&
    Number.isFinite(point.latitude) &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.longitude)
  );
}

const failureMessageKeys = {
  denied: 'strLocationPermissionDenied',
  unavailable: 'strLocationUnavailable',
  timeout: 'strLocationTimeout',
} as const;

/**
 * Asks for the position only when the traveller taps, once per tap, and picks the nearest of the
 * stations the picker lists (the first listed wins a tie).
 */
export class NearestStationController {
  readonly state = new Observable<NearestStationState>({ kind: 'idle' });
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly position: PositionService,
    private readonly stations: () => readonly Station[],
    private readonly log: (line: string) => void,
    /** Hears each station found, for the rest of the app. */
    private readonly remember: (found: NearestStation) => void,
  ) {}

  async locate(): Promise<void> {
    if (this.state.get().kind === 'locating') return;
    this.state.set({ kind: 'locating' });
    const answer = await this.answerInTime();
    if (this.disposed) return;
    const next = this.stateFor(answer);
    if (next.kind === 'found')
      this.remember({ station: next.station, distanceKm: next.distanceKm });
    this.state.set(next);
  }

  /** The picker is closing: a late answer has nowhere to go. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }

  private answerInTime(): Promise<Answer> {
    const timeout = new Promise<Answer>((resolve) => {
      this.timer = setTimeout(() => resolve({ kind: 'timeout' }), positionTimeoutMillis);
    });
    const asked = this.position.currentPosition().then(
      // A malformed answer (no outcome, no point, NaN) is as good as none, and says so at once.
      (answer: Answer | null | undefined): Answer =>
        answer?.kind === 'found' && !hasUsablePoint(answer)
          ? { kind: 'unavailable' }
          : (answer ?? { kind: 'unavailable' }),
      (error: unknown): Answer => {
        this.log(`nearestStation error: ${errorText(error)}`);
        return { kind: 'unavailable' };
      },
    );
    return Promise.race([asked, timeout]).finally(() => clearTimeout(this.timer));
  }

  private stateFor(answer: Answer): NearestStationState {
    if (answer.kind !== 'found')
      return { kind: 'failed', messageKey: failureMessageKeys[answer.kind] };
    const nearest = nearestStation(
      answer.point,
      placeStations(this.stations(), AppConstants.metroStationDetailList),
    );
    if (nearest === undefined)
      return { kind: 'failed', messageKey: failureMessageKeys.unavailable };
    return nearest.distanceKm > nearStationLimitKm
      ? { kind: 'far', distanceKm: nearest.distanceKm }
      : { kind: 'found', ...nearest };
  }
}
