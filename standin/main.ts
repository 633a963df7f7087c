// `npm run standin`: serves the stand-in until Ctrl-C (or SIGTERM) on STANDIN_HOST:STANDIN_PORT.
import { startStandin } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const standin = await startStandin({ port, host });
  const { origin } = standin;
  console.log(`api          ${origin}/api`);
  console.log(`static host  ${origin}/s3`);
  console.log(`cdn          ${origin}/cdn`);
  console.log(`asset host   ${origin}/assets`);
  console.log(`site         ${origin}/site`);
  console.log(`tournaments  ${origin}/tournaments/`);
  console.log(`control      ${origin}/__control (loopback only)`);

  // Set by the first signal, so pressing Ctrl-C again while closing does not call close() twice.
  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing the stand-in`);
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // A handler replaces Node's default of ending the process on these signals, so stop() has to
  // call process.exit itself, with 0 after a clean close and 1 after a failed one.
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A failed start, such as a port already in use, rejects startStandin and ends up here.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
