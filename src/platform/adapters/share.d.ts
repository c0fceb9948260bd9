// Types of the platform variants share.web.ts and share.native.ts.
import type { ShareService } from '../ports';

export declare function createShare(): ShareService;
