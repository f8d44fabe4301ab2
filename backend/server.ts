import { startSimulator } from './simulator';

async function main(): Promise<void> {
  const port = Number(process.env.SIMULATOR_PORT ?? 8787);
  const simulator = await startSimulator({ port, host: '127.0.0.1' });
  console.log(`Simulator listening on ${simulator.url}`);
  const stop = async () => {
    await simulator.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
