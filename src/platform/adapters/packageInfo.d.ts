// Types of the platform variants packageInfo.web.ts and packageInfo.native.ts.
import type { PackageInfoService } from '../ports';

export declare function createPackageInfo(): PackageInfoService;
