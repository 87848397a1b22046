import { foregroundService } from './foregroundService';

// Imported for this side effect alone by the entry file, which keeps it out of the bundler's
// inline requires: the runner is registered as the bundle loads, not when the service is first used.
foregroundService.registerRunner();
