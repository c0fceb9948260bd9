/*
 * Turns a named weight and size into a finished text style. Each weight has an enum, a size table
 * keyed by that enum and an exported function that looks the member up and hands the entry to
 * `sized`, together with the 12-unit base style of that weight. `sized` then gives back the base
 * style itself or one resized for the caller's `Scaling`.
 */
import { AppTextFontStyles, type AppTextStyle, resizedTextStyle, type Scaling } from '../theme';

export enum BoldTextType {
  bold24 = 'bold24',
  bold20 = 'bold20',
  bold16 = 'bold16',
  bold14 = 'bold14',
  bold12 = 'bold12',
  bold10 = 'bold10',
}

export enum MediumTextType {
  medium20 = 'medium20',
  medium18 = 'medium18',
  medium16 = 'medium16',
  medium14 = 'medium14',
  medium12 = 'medium12',
  medium10 = 'medium10',
}

export enum NormalTextType {
  normal16 = 'normal16',
  normal14 = 'normal14',
  normal12 = 'normal12',
  normal11 = 'normal11',
  normal10 = 'normal10',
  normal8 = 'normal8',
}

export enum SemiBoldTextType {
  semiBold20 = 'semiBold20',
  semiBold16 = 'semiBold16',
  semiBold14 = 'semiBold14',
  semiBold12 = 'semiBold12',
  semiBold10 = 'semiBold10',
}

/** A member's font size in design units and its line-height factor; `base` is the base style itself. */
type SizeEntry = readonly [size: number, height: number] | 'base';

/**
 * Being a `Record` over the enum, the table fails to compile when a member has no entry, so the
 * lookups below need no fallback.
 */
const boldSizes: Record<BoldTextType, SizeEntry> = {
  bold24: [24, 1.45],
  bold20: [20, 1.33],
  bold16: [16, 1.25],
  bold14: [14, 1.5],
  bold12: 'base',
  bold10: [10, 1.25],
};

const mediumSizes: Record<MediumTextType, SizeEntry> = {
  medium20: [20, 1.4],
  medium18: [18, 1.3],
  medium16: [16, 1.25],
  medium14: [14, 1.55],
  medium12: 'base',
  medium10: [10, 1.4],
};

const normalSizes: Record<NormalTextType, SizeEntry> = {
  normal16: [16, 1.25],
  normal14: [14, 1.55],
  normal12: 'base',
  normal11: [11, 1.3],
  normal10: [10, 1.4],
  normal8: [8, 1.2],
};

const semiBoldSizes: Record<SemiBoldTextType, SizeEntry> = {
  semiBold20: [20, 1.25],
  semiBold16: [16, 1.25],
  semiBold14: [14, 1.45],
  semiBold12: 'base',
  semiBold10: [10, 1.4],
};

/**
 * Only the size goes through `sp`; the line-height factor is passed on as it is. For `normal14` in
 * a window 750 wide the size is 14 * 750 / 768, about 13.67. A `base` entry ignores `scaling`
 * altogether, so that member does not follow later window changes.
 */
function sized(base: AppTextStyle, entry: SizeEntry, scaling: Scaling): AppTextStyle {
  return entry === 'base' ? base : resizedTextStyle(base, scaling.sp(entry[0]), entry[1]);
}

export function boldTextStyle(type: BoldTextType, scaling: Scaling): AppTextStyle {
  return sized(AppTextFontStyles.black12Bold, boldSizes[type], scaling);
}

export function mediumTextStyle(type: MediumTextType, scaling: Scaling): AppTextStyle {
  return sized(AppTextFontStyles.black12Medium, mediumSizes[type], scaling);
}

export function normalTextStyle(type: NormalTextType, scaling: Scaling): AppTextStyle {
  return sized(AppTextFontStyles.black12Normal, normalSizes[type], scaling);
}

export function semiBoldTextStyle(type: SemiBoldTextType, scaling: Scaling): AppTextStyle {
  return sized(AppTextFontStyles.black12SemiBold, semiBoldSizes[type], scaling);
}
