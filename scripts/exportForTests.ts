import { TEST_BUILD_ENV, exportWeb } from './webExport';

// One web build for the whole browser suite, with its test settings compiled in.
exportWeb({ force: true, env: TEST_BUILD_ENV });
