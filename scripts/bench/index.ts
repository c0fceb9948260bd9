import { benchPlanner, benchStationSearch } from './planner';
import { withoutDebugOutput } from './timing';
import { benchWeb } from './web';

withoutDebugOutput(() => {
  benchPlanner();
  benchStationSearch();
});

benchWeb().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
