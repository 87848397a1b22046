/** @jest-environment node */
import { runFaultTable } from '../../test/roads/faultTable';
import { signinRoads } from '../../test/roads/signinRoads';

runFaultTable(signinRoads);
