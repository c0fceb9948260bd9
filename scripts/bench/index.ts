import { benchPlanner, benchStationSearch } from './planner';
import { withoutDebugOutput } from './timing';

withoutDebugOutput(() => {
  benchPlanner();
  benchStationSearch();
});
