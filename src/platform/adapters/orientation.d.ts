// Types of the platform variants orientation.web.ts and orientation.native.ts.
import type { OrientationService } from '../ports';

export declare function createScreenOrientation(): OrientationService;
