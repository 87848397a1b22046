/** @jest-environment node */
import { runFaultTable } from '../../test/roads/faultTable';
import { valetRoads } from '../../test/roads/valetRoads';

// The cases come from the shared table, run over the valet roads.
runFaultTable(valetRoads);
