/*
 * Runs SqlDatabase, its live queries and the worker protocol against real in-memory SQLite. The
 * first two groups mostly talk to SQLite through an in-process connection, while the protocol
 * group puts a MessageChannel or a SessionGate in front of a statement runner. Tests build their
 * own database, usually with tableDb, so no rows carry over from one to the next. Order is the
 * main subject: many tests start operations without awaiting them and then check what ran, what
 * was announced and what stayed out.
 */
import { MessageChannel } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';

import { inMemorySqlConnection } from '../open_poi_database_in_memory';
import type { SqlConnection } from './sql_connection';
import { SqlDatabase } from './sql_database';
import type { SqlExecutor } from './sql_executor';
import { sqlRows } from './sql_protocol';
import { serveSqlRequests, SessionGate, type SqlServerPort } from './sql_request_server';
import { SqliteStatementRunner } from './sqlite_statement_runner';
import { WorkerSqlConnection, type SqlPort } from './worker_sql_connection';

/**
 * Promise callbacks that are ready run before this timer fires, and so do zero timers set earlier,
 * such as the one a live query uses to wait for writes to pause.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tables are created by the open step, which runs only with the first operation. The insert
 * below therefore opens the database too, and leaves t with the single row 1 before a test can
 * register a listener.
 */
async function tableDb(connection: SqlConnection = inMemorySqlConnection()) {
  const db = new SqlDatabase(connection, async (raw) => {
    await raw.execute('CREATE TABLE t (x INTEGER NOT NULL)');
    await raw.execute('CREATE TABLE other (y INTEGER)');
  });
  await db.execute('INSERT INTO t (x) VALUES (?)', [1], { table: 't', kind: 'insert' });
  return db;
}

/**
 * Takes any executor, so it works on the database as well as on a transaction handle; null is
 * allowed in order to provoke the NOT NULL failure.
 */
const insert = (db: SqlExecutor, x: number | null) =>
  db.execute('INSERT INTO t (x) VALUES (?)', [x], { table: 't', kind: 'insert' });
const xs = (db: SqlDatabase) => db.select('SELECT x FROM t ORDER BY x', [], (row) => Number(row['x']));

describe('SqlDatabase', () => {
  it('keeps other statements out of a running transaction', async () => {
    const db = await tableDb();
    const log: string[] = [];
    // Not awaited: the body starts only after BEGIN, so the outside insert below is queued while
    // the transaction is still pending.
    const tx = db.transaction(async (t) => {
      log.push('tx start');
      await t.execute('INSERT INTO t (x) VALUES (?)', [2], { table: 't', kind: 'insert' });
      // Gives the outside insert a whole macrotask in which to slip in. The count must still be 2
      // (the rows 1 and 2); a 3 would mean it got into the transaction.
      await settle();
      log.push(`tx sees ${(await t.select('SELECT COUNT(*) AS n FROM t', [], (r) => r['n']))[0]}`);
    });
    const outside = insert(db, 3).then(() => log.push('outside done'));
    await Promise.all([tx, outside]);
    expect(log).toEqual(['tx start', 'tx sees 2', 'outside done']);
  });

  it('rolls back a failed transaction and announces nothing; a commit announces once', async () => {
    const db = await tableDb();
    const heard: string[][] = [];
    db.onTablesChanged((tables) => heard.push([...tables]));
    await expect(
      db.transaction(async (t) => {
        // Succeeds by itself, so the rollback has something to undo when the null below fails;
        // otherwise the row 2 would show up in the check for [1].
        await t.execute('INSERT INTO t (x) VALUES (?)', [2], { table: 't', kind: 'insert' });
        await t.execute('INSERT INTO t (x) VALUES (?)', [null], { table: 't', kind: 'insert' });
      }),
    ).rejects.toThrow(/NOT NULL constraint failed/);
    expect(await xs(db)).toEqual([1]);
    expect(heard).toEqual([]);
    await db.transaction(async (t) => {
      await t.execute('INSERT INTO t (x) VALUES (?)', [2], { table: 't', kind: 'insert' });
      await t.execute('INSERT INTO other (y) VALUES (?)', [2], { table: 'other', kind: 'insert' });
      // Matches no row and so reports no change; t is announced because of the insert above. The
      // names arrive in the order they were first added, t before other.
      await t.execute('DELETE FROM t WHERE x = ?', [99], { table: 't', kind: 'delete' });
    });
    expect(heard).toEqual([['t', 'other']]);
  });

  it('announces an update or delete only when it touched a row', async () => {
    const db = await tableDb();
    const heard: string[][] = [];
    db.onTablesChanged((tables) => heard.push([...tables]));
    await db.execute('UPDATE t SET x = 5 WHERE x = ?', [42], { table: 't', kind: 'update' });
    await db.execute('DELETE FROM t WHERE x = ?', [42], { table: 't', kind: 'delete' });
    // Writes the value that is already there. SQLite counts the rows an UPDATE matched, not those
    // whose content differs, so this is one change and the only announcement of the three
    // statements.
    await db.execute('UPDATE t SET x = 1 WHERE x = ?', [1], { table: 't', kind: 'update' });
    expect(heard).toEqual([['t']]);
  });

  it('fails a statement on the database from inside a transaction body at once, and goes on', async () => {
    const db = await tableDb();
    const outcome = await db
      .transaction(async (t) => {
        await t.execute('INSERT INTO t (x) VALUES (?)', [2], { table: 't', kind: 'insert' });
        // By now the body has already awaited once, so the call is recognised through the async
        // part of the stack. Without that check the insert would queue behind its own transaction
        // and the test would hang. The rejection leaves the body and also rolls back the row 2.
        await insert(db, 3);
      })
      .catch((error: unknown) => error);
    expect(outcome).toMatchObject({ name: 'StateError', message: /instead of its transaction handle/ });
    await insert(db, 4);
    expect(await xs(db)).toEqual([1, 4]);
  });

  it('leaves no transaction open after a COMMIT and a ROLLBACK that both failed', async () => {
    const inner = inMemorySqlConnection();
    const failing = new Set(['COMMIT', 'ROLLBACK']);
    const connection: SqlConnection = {
      // Set.delete returns true only the first time, so COMMIT and ROLLBACK fail once each without
      // reaching SQLite, which stays inside the transaction until recover is called. Later ones go
      // through.
      send: (sql, params) =>
        failing.delete(sql) ? Promise.reject(new Error(`${sql} failed`)) : inner.send(sql, params),
      recover: () => inner.recover(),
    };
    const db = await tableDb(connection);
    await expect(db.transaction((t) => insert(t, 2))).rejects.toThrow('COMMIT failed');
    await insert(db, 3);
    await db.transaction((t) => insert(t, 4));
    // Outside any transaction now: a BEGIN of our own is accepted.
    await connection.send('BEGIN', []);
    await connection.send('ROLLBACK', []);
    // The row 2 is gone because its transaction did not commit, while 1 must survive the recovery
    // and 3 and 4 must have been written normally.
    expect(await xs(db)).toEqual([1, 3, 4]);
  });

  it('fails the first statement and every later one when the open step fails', async () => {
    let opens = 0;
    const db = new SqlDatabase(inMemorySqlConnection(), async () => {
      opens++;
      throw new Error('cannot open');
    });
    await expect(xs(db)).rejects.toThrow('cannot open');
    await expect(insert(db, 1)).rejects.toThrow('cannot open');
    // The rejected promise of the first attempt is kept and reused, so the second statement gets
    // the same error without a new attempt.
    expect(opens).toBe(1);
  });
});

describe('live queries', () => {
  it('run for the first listener and again after each change, even with equal rows', async () => {
    const db = await tableDb();
    let runs = 0;
    const seen: number[][] = [];
    const stream = db.watch(['t'], (e) => {
      runs++;
      return e.select('SELECT x FROM t ORDER BY x', [], (row) => Number(row['x']));
    });
    await settle();
    // Watching alone loads nothing; the first run comes with the first listener.
    expect(runs).toBe(0);
    const subscription = stream.listen((rows) => seen.push(rows));
    await settle();
    await db.execute('UPDATE t SET x = 1', [], { table: 't', kind: 'update' });
    await settle();
    await db.execute('INSERT INTO other (y) VALUES (1)', [], { table: 'other', kind: 'insert' });
    await settle();
    // One emission for listening and one for the update, though the rows are equal; the write to
    // other gives none, as the query watches only t.
    expect(seen).toEqual([[1], [1]]);
    await subscription.cancel();
    await insert(db, 2);
    await settle();
    // With its last listener gone the query no longer hears changes, so the insert above adds no
    // third run.
    expect(runs).toBe(2);
  });

  it('give a later listener the last result at once, and collapse quick changes', async () => {
    const db = await tableDb();
    const first: number[][] = [];
    const second: number[][] = [];
    const stream = db.watch(['t'], (e) =>
      e.select('SELECT x FROM t ORDER BY x', [], (row) => Number(row['x'])),
    );
    stream.listen((rows) => first.push(rows));
    await settle();
    // Joins while the last result is still current, so it is handed [1] without a new run. That is
    // also why both lists can be compared as equal at the end.
    stream.listen((rows) => second.push(rows));
    await settle();
    expect(second).toEqual([[1]]);
    // Queued together, so the run that follows can wait for the queue to empty and read the three
    // new rows at once.
    await Promise.all([insert(db, 2), insert(db, 3), insert(db, 4)]);
    await settle();
    expect(first.at(-1)).toEqual([1, 2, 3, 4]);
    expect(first.length).toBeLessThan(5);
    expect(second).toEqual(first);
  });

  it('deliver a query failure as an error event', async () => {
    const db = await tableDb();
    const errors: unknown[] = [];
    // The failed load reaches onError as an event of the stream; there is no returned promise that
    // could carry it.
    db.watch(['t'], (e) => e.select('SELECT nope FROM t', [], (row) => row)).listen(undefined, {
      onError: (error) => errors.push(error),
    });
    await settle();
    expect(String(errors[0])).toMatch(/no such column: nope/);
  });
});

describe('the worker protocol', () => {
  // Both ports live in this thread, but messages are still cloned and delivered asynchronously, as
  // with a real worker. Call close at the end: an open port with a listener can keep Node running.
  function overChannel(runner: SqliteStatementRunner) {
    const channel = new MessageChannel();
    serveSqlRequests(channel.port1 as unknown as SqlServerPort, runner);
    const connection = new WorkerSqlConnection(channel.port2 as unknown as SqlPort);
    return { connection, close: () => channel.port1.close() };
  }

  it('answers statements in order and carries SQLite errors back', async () => {
    const { connection, close } = overChannel(
      new SqliteStatementRunner(async () => {
        const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
        return { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
      }),
    );
    const db = await tableDb(connection);
    await Promise.all([insert(db, 2), insert(db, 3)]);
    expect(await xs(db)).toEqual([1, 2, 3]);
    // Checks name and message, the parts by which callers can tell a SQLite failure after it has
    // crossed the channel.
    await expect(insert(db, null)).rejects.toMatchObject({ name: 'SqliteError', message: /NOT NULL/ });
    close();
  });

  it('carries a large result across whole: nulls, texts with U+0000, doubles and big integers', async () => {
    const { connection, close } = overChannel(
      new SqliteStatementRunner(async () => {
        const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
        return { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
      }),
    );
    const rows =
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 300) ' +
      "SELECT i, NULL AS none, 'a' || char(0) || i || 'é' AS t, i / 7.0 AS r, 9007199254740993 AS big FROM n";
    // The same query without a channel is the reference, so any difference comes from the
    // transport.
    const expected = await inMemorySqlConnection().send(rows, []);
    const carried = await connection.send(rows, []);
    expect(carried.values).toEqual(expected.values);
    expect(carried.values.slice(0, 5)).toEqual([1, null, 'a\u00001é', 1 / 7, 9007199254740993n]);
    close();
  });

  it('answers a statement whose result cannot be sent with a failure, and goes on', async () => {
    const channel = new MessageChannel();
    const port = channel.port1 as unknown as SqlServerPort;
    // Bound before postMessage is replaced; looked up later, it would be the replacement calling
    // itself.
    const send = port.postMessage.bind(port);
    let refusals = 1;
    port.postMessage = (message) => {
      // Refuses just the first message with a successful response. The failure sent in its place
      // contains none, so it passes and does not use up the count.
      if (message.responses.some((r) => r.ok) && refusals-- > 0)
        throw new Error('Data cannot be cloned, out of memory.');
      send(message);
    };
    serveSqlRequests(
      port,
      new SqliteStatementRunner(async () => {
        const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
        return { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
      }),
    );
    const connection = new WorkerSqlConnection(channel.port2 as unknown as SqlPort);
    await expect(connection.send('SELECT 1 AS v', [])).rejects.toThrow('Data cannot be cloned');
    expect(sqlRows(await connection.send('SELECT 2 AS v', []))).toEqual([{ v: 2 }]);
    channel.port1.close();
  });

  it('keeps other tabs out of an open transaction and rolls back the one of a tab that went away', async () => {
    const runner = new SqliteStatementRunner(async () => {
      const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
      return { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
    });
    const gate = new SessionGate(runner);
    let id = 0;
    const run = (session: string, sql: string) => gate.submit({ id: ++id, session, sql, params: [] });
    await run('a', 'CREATE TABLE t (x INTEGER)');
    await run('a', 'BEGIN');
    // Left unawaited on purpose: it can finish only after a commits, so awaiting it here would
    // block the test for good.
    const outside = run('b', 'INSERT INTO t VALUES (2)');
    await run('a', 'INSERT INTO t VALUES (1)');
    // Sees only its own row 1; a count of 2 would mean that the insert of b had run inside the
    // open transaction.
    expect(await run('a', 'SELECT COUNT(*) AS n FROM t')).toMatchObject({ result: { values: [1] } });
    await run('a', 'COMMIT');
    await outside;
    await run('c', 'BEGIN');
    await run('c', 'INSERT INTO t VALUES (3)');
    const waiting = run('b', 'SELECT x FROM t ORDER BY x');
    // Ending c rolls its transaction back, which drops the row 3 and lets the waiting select of b
    // run on the rows 1 and 2.
    gate.end('c');
    expect(await waiting).toMatchObject({ result: { values: [1, 2] }, held: false });
  });

  it('fails every statement when the file cannot be opened', async () => {
    const { connection, close } = overChannel(
      new SqliteStatementRunner(() => Promise.reject(new Error('no storage'))),
    );
    await expect(connection.send('SELECT 1', [])).rejects.toThrow('no storage');
    // A second statement is sent because the failure to open must not leave later requests without
    // an answer.
    await expect(connection.send('SELECT 2', [])).rejects.toThrow('no storage');
    close();
  });
});
