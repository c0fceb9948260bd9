// Types of the platform variants systemBars.web.ts and systemBars.native.ts.
import type { SystemBarsService } from '../ports';

export declare function createSystemBars(): SystemBarsService;
