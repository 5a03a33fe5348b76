// A journey file's browsers: for each engine, a describe block with its own browser and server of
// the build under test (E2E_DIST), a fresh start (and a server that answers) before every test and
// no page error after it.
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect } from 'vitest';
import { startVersionServer, type VersionServer } from '../versionServer';
import { ENGINES, launch, type Engine, type EngineName } from './engine';
import { freshStart, pageErrors } from './page';

export interface Session {
  readonly engine: Engine;
  readonly server: VersionServer;
  /** The address of a route of the app under test. */
  url(path: string): string;
}

export const BUILT = resolve(process.env.E2E_DIST ?? 'dist');

export function describeEngines(title: string, body: (session: Session, name: EngineName) => void): void {
  for (const name of ENGINES) {
    describe(`${name}: ${title}`, () => {
      let engine: Engine | undefined;
      let server: VersionServer | undefined;
      const session: Session = {
        get engine() {
          return engine!;
        },
        get server() {
          return server!;
        },
        url: (path) => `${server!.origin}${path}`,
      };
      beforeAll(async () => {
        server = await startVersionServer(BUILT);
        engine = await launch(name);
      });
      afterAll(async () => {
        await engine?.close();
        await server?.close();
      });
      beforeEach(async () => {
        server!.deploy(BUILT);
        server!.setOffline(false);
        await freshStart(engine!, server!.origin);
      });
      afterEach(async () => {
        expect(await pageErrors(engine!)).toEqual([]);
      });
      body(session, name);
    });
  }
}
