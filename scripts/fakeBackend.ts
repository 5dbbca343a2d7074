import type * as FakeApiServer from '../dev/fake-api/server';

/** Where the fake backend listens, and the base address the app and the fake backend both use. */
export interface FakeApiAddress {
  port: number;
  base: string;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost):(\d{1,5})$/;

/**
 * The address of a local run, from one setting: `ZM_API_BASE` (a loopback http address with its
 * port), or else `FAKE_API_PORT`, or else the port `fallback` gives. Both given and disagreeing is
 * refused, so the app never calls one port while the fake backend answers on another.
 */
export async function fakeApiAddress(env: Readonly<Record<string, string | undefined>>, fallback: () => Promise<number>): Promise<FakeApiAddress> {
  const given = env.ZM_API_BASE?.trim().replace(/\/+$/, '');
  const portSetting = env.FAKE_API_PORT?.trim();
  if (given) {
    const match = LOOPBACK.exec(given);
    if (!match) {
      throw new Error(`ZM_API_BASE "${given}" is not a loopback address with a port (http://127.0.0.1:PORT), where the fake backend could answer.`);
    }
    const port = Number(match[2]);
    if (portSetting && Number(portSetting) !== port) {
      throw new Error(`FAKE_API_PORT ${portSetting} and ZM_API_BASE ${given} disagree: set one of them.`);
    }
    return { port, base: given };
  }
  const port = portSetting ? Number(portSetting) : await fallback();
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`FAKE_API_PORT "${portSetting}" is not a port.`);
  return { port, base: `http://127.0.0.1:${port}` };
}

export interface RunningFakeApi extends FakeApiAddress {
  stop(): Promise<void>;
}

/**
 * Starts the fake backend on the address of this run and puts that address into `ZM_API_BASE`, the
 * setting the web build reads. The fake backend's fixtures write the same setting into their
 * picture addresses when they load, so they are loaded only once it is set.
 */
export async function startFakeBackend(fallback: () => Promise<number>): Promise<RunningFakeApi> {
  const address = await fakeApiAddress(process.env, fallback);
  process.env.ZM_API_BASE = address.base;
  const { startFakeApi } = require('../dev/fake-api/server') as typeof FakeApiServer;
  const stop = await startFakeApi(address.port);
  return { ...address, stop };
}
