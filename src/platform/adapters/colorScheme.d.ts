// Types of the platform variants colorScheme.web.ts and colorScheme.native.ts.
import type { SystemColorSchemeService } from '../ports';

export declare function createSystemColorScheme(): SystemColorSchemeService;
