// Types of the platform variants position.web.ts and position.native.ts.
import type { PositionService } from '../ports';

export declare function createPosition(): PositionService;
