import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import { serveSqlRequests, type SqlServerPort } from './sql_request_server';
import { sqlRows } from './sql_protocol';
import { SqliteStatementRunner } from './sqlite_statement_runner';
import {
  ownerGoneMessage,
  TabSharedSqlConnection,
  type TabChannel,
  type TabLocks,
} from './tab_shared_sql_connection';
import type { SqlPort } from './worker_sql_connection';

/** Web Locks of one origin, with a way to let a tab go (its locks released, its waiting requests dropped). */
class FakeLocks {
  private readonly held = new Map<string, string>();
  private readonly waiting: { name: string; tab: string; grant: () => void }[] = [];
  private readonly releases = new Map<string, (() => void)[]>();

  forTab(tab: string): TabLocks {
    return {
      request: (name, callback) =>
        new Promise((done) => {
          const grant = () => {
            this.held.set(name, tab);
            const release = () => {
              if (this.held.get(name) !== tab) return;
              this.held.delete(name);
              this.next(name);
            };
            this.releases.set(tab, [...(this.releases.get(tab) ?? []), release]);
            void callback().then(release, release).then(done);
          };
          if (this.held.has(name)) this.waiting.push({ name, tab, grant });
          else queueMicrotask(grant);
        }),
    };
  }

  close(tab: string): void {
    for (let i = this.waiting.length - 1; i >= 0; i--)
      if (this.waiting[i]!.tab === tab) this.waiting.splice(i, 1);
    for (const release of this.releases.get(tab) ?? []) release();
  }

  private next(name: string): void {
    const at = this.waiting.findIndex((w) => w.name === name);
    if (at >= 0) this.waiting.splice(at, 1)[0]!.grant();
  }
}

const opened: { close(): void }[] = [];
afterEach(() => opened.splice(0).forEach((item) => item.close()));

/** Tabs over one file: every owner's worker serves the same runner, as every worker opens the same poi.db. */
function origin() {
  const locks = new FakeLocks();
  const file = new SqliteStatementRunner(async () => {
    const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
    return { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
  });
  const workers = new Map<string, MessageChannel>();
  const tab = (id: string) => {
    const channel = new BroadcastChannel('poi.db test');
    opened.push(channel);
    const connection = new TabSharedSqlConnection({
      name: 'poi.db',
      tab: id,
      locks: locks.forTab(id),
      channel: channel as unknown as TabChannel,
      startWorker: () => {
        const worker = new MessageChannel();
        workers.set(id, worker);
        opened.push(worker.port1);
        serveSqlRequests(worker.port1 as unknown as SqlServerPort, file);
        return worker.port2 as unknown as SqlPort;
      },
    });
    // A tab that closes takes its worker along, and with it the worker's connection and open transaction.
    const close = () => {
      channel.close();
      const worker = workers.get(id);
      if (worker) {
        worker.port1.close();
        void file.recover();
      }
      locks.close(id);
    };
    return { connection, close };
  };
  return { tab };
}

describe('TabSharedSqlConnection', () => {
  it('serves every tab from the owner, tells them of changes, and moves to a waiting tab', async () => {
    const { tab } = origin();
    const a = tab('a');
    await a.connection.send('CREATE TABLE t (x INTEGER)', []);
    const b = tab('b');
    const heard = new Promise<string[]>((resolve) => b.connection.onRemoteChange((t) => resolve([...t])));
    await b.connection.send('INSERT INTO t VALUES (1)', []);
    a.connection.announce(new Set(['t']));
    expect(await heard).toEqual(['t']);

    // The owner goes after the next statement was sent to it, before it heard it: that statement fails,
    // the one after lands.
    const lost = b.connection.send('INSERT INTO t VALUES (2)', []);
    await new Promise<void>(queueMicrotask);
    const rerun = new Promise<boolean>((resolve) => b.connection.onRemoteChange((t) => resolve(t.has('*'))));
    a.close();
    await expect(lost).rejects.toThrow(ownerGoneMessage);
    // Its live queries run again on the new owner.
    expect(await rerun).toBe(true);
    await b.connection.send('INSERT INTO t VALUES (3)', []);
    expect(sqlRows(await b.connection.send('SELECT x FROM t ORDER BY x', []))).toEqual([{ x: 1 }, { x: 3 }]);
  });

  it('fails the rest of a transaction whose owner went, until the rollback', async () => {
    const { tab } = origin();
    const a = tab('a');
    await a.connection.send('CREATE TABLE t (x INTEGER)', []);
    const b = tab('b');
    await b.connection.send('BEGIN', []);
    await b.connection.send('INSERT INTO t VALUES (1)', []);
    a.close();
    await expect(b.connection.send('INSERT INTO t VALUES (2)', [])).rejects.toThrow(ownerGoneMessage);
    await b.connection.send('ROLLBACK', []);
    await b.connection.send('INSERT INTO t VALUES (3)', []);
    // Never committed: the worker that held the transaction rolled back when its tab went.
    expect(sqlRows(await b.connection.send('SELECT x FROM t', []))).toEqual([{ x: 3 }]);
  });
});
