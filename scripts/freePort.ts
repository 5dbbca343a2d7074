import { createServer } from 'node:net';

function listenOn(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(bound));
    });
  });
}

/** A loopback port nobody listens on right now, so two runs on one machine never collide. */
export function freePort(): Promise<number> {
  return listenOn(0);
}

/** `preferred` while nobody listens on it, else a free port: a usual address when it can be had. */
export function preferredPort(preferred: number): Promise<number> {
  return listenOn(preferred).catch(() => freePort());
}

if (require.main === module) void freePort().then((port) => console.log(port));
