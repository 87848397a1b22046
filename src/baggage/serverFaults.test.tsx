/** @jest-environment node */
import { runFaultTable } from '../../test/roads/faultTable';
import { baggageRoads } from '../../test/roads/baggageRoads';

// Runs the shared fault table over the roads in baggageRoads.
runFaultTable(baggageRoads);
