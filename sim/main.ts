import { startSim } from './server';

const port = Number(process.env.SIM_PORT ?? 4010);

// The control routes only when asked for (SIM_FOR_TESTS=1); the preview has none.
startSim({ port, logger: process.env.SIM_LOG === '1', forTests: process.env.SIM_FOR_TESTS === '1' })
  .then((sim) => {
    console.log(`Simulator listening on ${sim.url}`);
    const stop = () => void sim.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Simulator failed to start:', error);
    process.exit(1);
  });
