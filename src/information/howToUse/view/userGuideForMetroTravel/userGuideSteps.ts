/*
 * Describes the travel guide as data: six steps, each with a heading, two gaps and a list of
 * lines. The small helpers below build the lines, so the table reads in the order of the page. It
 * stores catalogue keys and leaves the lookup to the screen, which keeps this constant independent
 * of the language.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { guideStepColors } from '@/kit/theme';

/** A line of a step: a sub-heading, a plain line or a bullet line, by its catalogue key. */
export type UserGuideLine =
  | { readonly kind: 'subHeading' | 'plain'; readonly key: TranslationKey }
  /** `spaced`: a space between the bullet sign and the text. */
  | { readonly kind: 'bullet'; readonly key: TranslationKey; readonly spaced: boolean };

/**
 * One step of the guide. The two gaps are kept per step because they differ: step 1 has 0 above
 * and 8 below its heading, step 2 has 8 and 4, step 4 has 4 and 4.
 */
export interface UserGuideStep {
  /**
   * Fills the circle behind the number. Step n takes `guideStepColors[n - 1]`, so step 6 uses
   * index 5.
   */
  readonly color: string;
  /**
   * Looked up for the number in the circle, and also the step's React key, so it must differ from
   * step to step.
   */
  readonly numberKey: TranslationKey;
  /**
   * Need not be unique: steps 5 and 6 both use `strReachDestination`.
   */
  readonly titleKey: TranslationKey;
  /** Room above the step, in design units (none for the first). */
  readonly gapBefore: number;
  /** Room between the heading and the first line, in design units. */
  readonly gapAfterHeading: number;
  /**
   * Drawn from top to bottom in this order. A sub-heading has no link to the lines after it; its
   * place in the list alone groups them.
   */
  readonly lines: readonly UserGuideLine[];
}

/**
 * The declared return type here and on the helpers below keeps `kind` a literal; inferred, it
 * would widen to `string` and no longer fit the union.
 */
const subHeading = (key: TranslationKey): UserGuideLine => ({ kind: 'subHeading', key });
const plain = (key: TranslationKey): UserGuideLine => ({ kind: 'plain', key });
/**
 * The usual bullet, with a space after the sign; steps 2 to 6 use this one.
 */
const bullet = (key: TranslationKey): UserGuideLine => ({ kind: 'bullet', key, spaced: true });
/**
 * Used for the two bullets of step 1, where the text follows the sign directly. The screen's test
 * expects them that way, so swapping in `bullet` would fail it.
 */
const unspacedBullet = (key: TranslationKey): UserGuideLine => ({
  kind: 'bullet',
  key,
  spaced: false,
});

/** The six steps of a metro journey, in order. */
export const userGuideSteps: readonly UserGuideStep[] = [
  {
    color: guideStepColors[0],
    numberKey: 'strSrNo1',
    titleKey: 'strPlanYourTrip',
    gapBefore: 0,
    gapAfterHeading: 8,
    lines: [
      plain('strFindYourNearestMetroP1'),
      unspacedBullet('strFindYourNearestMetroP4'),
      unspacedBullet('strFindYourNearestMetroP3'),
    ],
  },
  {
    color: guideStepColors[1],
    numberKey: 'strSrNo2',
    titleKey: 'strBuyTickets',
    gapBefore: 8,
    gapAfterHeading: 4,
    lines: [
      subHeading('strSmartCardOrToken'),
      plain('strSmartCardOrToken1'),
      bullet('strSmartCardOrToken2'),
      subHeading('strSmartCardBenefits'),
      bullet('strSmartCardBenefits1'),
      bullet('strSmartCardBenefits2'),
      subHeading('strHowToGetASmartCard'),
      bullet('strHowToGetASmartCard2'),
    ],
  },
  {
    color: guideStepColors[2],
    numberKey: 'strSrNo3',
    titleKey: 'strReachPlatform',
    gapBefore: 8,
    gapAfterHeading: 4,
    lines: [
      subHeading('strReachPlatform1'),
      bullet('strReachPlatform2'),
      bullet('strReachPlatform3'),
      bullet('strReachPlatform4'),
      bullet('strReachPlatform5'),
    ],
  },
  {
    color: guideStepColors[3],
    numberKey: 'strSrNo4',
    titleKey: 'strBoardTheTrain',
    gapBefore: 4,
    gapAfterHeading: 4,
    lines: [
      subHeading('strDoorsOpen'),
      bullet('strDoorsOpen1'),
      bullet('strDoorsOpen2'),
      bullet('strDoorsOpen3'),
      bullet('strDoorsOpen4'),
      subHeading('strClosingTime'),
      bullet('strClosingTime1'),
      bullet('strClosingTime2'),
    ],
  },
  {
    color: guideStepColors[4],
    numberKey: 'strSrNo5',
    titleKey: 'strReachDestination',
    gapBefore: 8,
    gapAfterHeading: 4,
    lines: [
      subHeading('strReachDestination1'),
      subHeading('strReachDestination2'),
      bullet('strReachDestination3'),
      bullet('strReachDestination4'),
    ],
  },
  {
    color: guideStepColors[5],
    numberKey: 'strSrNo6',
    titleKey: 'strReachDestination',
    gapBefore: 8,
    gapAfterHeading: 4,
    lines: [
      subHeading('strDisembarking'),
      bullet('strDisembarkingP1'),
      subHeading('strReachingTheConcourse'),
      bullet('strReachingTheConcourseP1'),
      subHeading('strFarePayment'),
      bullet('strFarePaymentP1'),
      bullet('strFarePaymentP2'),
      subHeading('strFindingYourWay'),
      bullet('strFindingYourWayP1'),
    ],
  },
];
