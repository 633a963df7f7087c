// `npm run standin`: serves the stand-in until Ctrl-C (or SIGTERM) on STANDIN_HOST, the REST API
// and site on STANDIN_PORT, the static-JSON host on STANDIN_S3_PORT, the CDN on STANDIN_CDN_PORT.
import { startStandin } from './server';

/**
 * Kept at module level because the failure handler at the end looks up the variable name by port
 * number.
 */
const ports = {
  STANDIN_PORT: Number(process.env.STANDIN_PORT ?? 8787),
  STANDIN_S3_PORT: Number(process.env.STANDIN_S3_PORT ?? 8788),
  STANDIN_CDN_PORT: Number(process.env.STANDIN_CDN_PORT ?? 8789),
};

async function main(): Promise<void> {
  // The default host is reachable from this machine only; a phone on the network needs
  // STANDIN_HOST set.
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const standin = await startStandin({
    port: ports.STANDIN_PORT,
    s3Port: ports.STANDIN_S3_PORT,
    cdnPort: ports.STANDIN_CDN_PORT,
    host,
  });
  const { origins } = standin;
  console.log(`api          ${origins.api}/api`);
  console.log(`static host  ${origins.s3}/s3`);
  console.log(`cdn          ${origins.cdn}/cdn`);
  console.log(`asset host   ${origins.api}/assets`);
  console.log(`site         ${origins.api}/site`);
  console.log(`tournaments  ${origins.api}/tournaments/`);
  console.log(`control      ${origins.api}/__control (loopback only)`);

  // A second Ctrl-C while the servers are still closing is ignored, so close() runs once.
  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing the stand-in`);
    // The process ends only after closing settles: code 0 on success, 1 when closing fails.
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: NodeJS.ErrnoException & { port?: number }) => {
  if (error.code === 'EADDRINUSE') {
    // Node puts the port it could not bind on the error. With the defaults, 8788 finds
    // STANDIN_S3_PORT; a port that matches none falls back to STANDIN_PORT.
    const [name] = Object.entries(ports).find(([, port]) => port === error.port) ?? [
      'STANDIN_PORT',
    ];
    console.error(`stand-in: port ${error.port} is already taken; set ${name} to another port`);
  } else console.error(error);
  process.exit(1);
});
