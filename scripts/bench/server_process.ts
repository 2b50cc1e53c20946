import { createServer, type ServerOptions } from '../../server/app';

/**
 * The local server in a process of its own, for the benchmarks: the options come as JSON in the first
 * argument, the address goes to standard output, and the server stops when standard input closes
 * (that is, when the benchmark ends, however it ends).
 */
const options = JSON.parse(process.argv[2] ?? '{}') as ServerOptions;
const app = createServer(options);
app.listen({ host: '127.0.0.1', port: 0 }).then(
  (address) => process.stdout.write(`listening ${address}\n`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
process.stdin.resume();
process.stdin.on('end', () => void app.close().then(() => process.exit(0)));
