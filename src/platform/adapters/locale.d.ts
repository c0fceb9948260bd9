// Types of the platform variants locale.web.ts and locale.native.ts.
import type { LocaleService } from '../ports';

export declare function createLocale(): LocaleService;
