// Types of the platform variants contrast.web.ts and contrast.native.ts.
import type { SystemContrastService } from '../ports';

export declare function createSystemContrast(): SystemContrastService;
