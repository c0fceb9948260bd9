import type { AppPage } from '../navigation/appPage';
import { DashboardScreen } from '../screens/dashboard/view/DashboardScreen';

/** The route table, in route order, made at first use. */
export class AppPages {
  private static pages?: readonly AppPage[];

  static get appPages(): readonly AppPage[] {
    AppPages.pages ??= Object.freeze([{ name: '/dashboard', screen: DashboardScreen }]);
    return AppPages.pages;
  }
}
