import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startHotelSim } from '../hotel-sim';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

/** The demo's installation settings: sample service codes, and a support page the demo serves. */
function demoSettings(appUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SERVICE_USER_NAME: 'service',
    EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD: 'address1',
    EXPO_PUBLIC_SERVICE_DEVICE_PASSWORD: 'device1',
    EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS: `${appUrl}/support.html`,
  };
}

// An installation points "Trouble Logging In?" at its own help desk; the demo's stands in for it.
const supportPage = (users: string[]) => `<!doctype html>
<html><head><meta charset="utf-8"><title>Sign-in help</title></head>
<body><h1>Sign-in help</h1>
<p>The demo's support page: an installation sets its own with EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS.</p>
<p>Sample sign-ins (name / password):</p><ul>${users.map((u) => `<li>${u}</li>`).join('')}</ul>
</body></html>
`;

// Builds the web app and serves it beside the simulated hotel server with sample data.
async function main() {
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  const sim = await startHotelSim({ busyDay: true, port: Number(process.env.HOTEL_SIM_PORT ?? 8090), host });
  // The server reads the export's files as they are asked for, so it may start before the build.
  // The browser suite builds its own demo elsewhere, leaving its test build in dist/.
  const outputDir = process.env.DEMO_DIST ?? 'dist';
  const web = await serveStatic(outputDir, Number(process.env.WEB_PORT ?? 8081), host);
  const settings = demoSettings(web.url);
  exportWeb({ force: !process.argv.includes('--no-build'), env: settings, outputDir });
  const users = sim.state.users.map((u) => `${u.strUsername} / ${u.password}`);
  writeFileSync(path.join(outputDir, 'support.html'), supportPage(users));

  console.log(`\nApp:                   ${web.url}`);
  console.log(`Hotel server API root: ${sim.rootUrl}  (enter this address in the app)`);
  console.log('Sample users (name / password / type):');
  for (const u of sim.state.users) console.log(`  ${u.strUsername} / ${u.password} / ${u.userType}`);
  console.log('\nInstallation settings of this build:');
  for (const [name, value] of Object.entries(settings)) console.log(`  ${name}=${value}`);
  const service = settings.EXPO_PUBLIC_SERVICE_USER_NAME;
  console.log(
    `Service mode: sign in as ${service} / ${settings.EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD} to change the server address` +
      ` (${service} / ${settings.EXPO_PUBLIC_SERVICE_DEVICE_PASSWORD} is the device code: no screen answers it).`,
  );
  console.log(`"Trouble Logging In?" opens ${settings.EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS}`);
  console.log('\nCtrl+C stops both.');
  process.on('SIGINT', () => Promise.all([sim.close(), web.close()]).then(() => process.exit(0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
