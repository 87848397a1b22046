import { startHotelSim } from '../hotel-sim';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

// Builds the web app and serves it beside the simulated hotel server with sample data.
async function main() {
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  exportWeb({ force: !process.argv.includes('--no-build') });
  const sim = await startHotelSim({ busyDay: true, port: Number(process.env.HOTEL_SIM_PORT ?? 8090), host });
  const web = await serveStatic('dist', Number(process.env.WEB_PORT ?? 8081), host);
  console.log(`\nApp:                   ${web.url}`);
  console.log(`Hotel server API root: ${sim.rootUrl}  (enter this address in the app)`);
  console.log('Sample users (name / password / type):');
  for (const u of sim.state.users) console.log(`  ${u.strUsername} / ${u.password} / ${u.userType}`);
  console.log('\nCtrl+C stops both.');
  process.on('SIGINT', () => Promise.all([sim.close(), web.close()]).then(() => process.exit(0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
