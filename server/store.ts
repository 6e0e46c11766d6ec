/*
 * Keeps players, daily counts, items, shares and reports in one SQLite database. Opening it
 * creates missing tables and prepares the statements once; the returned object offers them as
 * functions that take named values. Rows are checked against a schema on their way out, while
 * values on their way in are taken as they come.
 */
import Database from 'libsql';
import * as v from 'valibot';

/**
 * The keys carry rules that the writes depend on. A player has one row per kind of count, which
 * holds just the latest day, one per item and one per group, so a repeated insert becomes an
 * update. The index covers only players with a score, matching the condition in the query for
 * leaders.
 */
const TABLES = `
  CREATE TABLE IF NOT EXISTS players (
    id TEXT PRIMARY KEY,
    nickname TEXT NOT NULL,
    avatar TEXT NOT NULL,
    score INTEGER NOT NULL DEFAULT 0,
    scored_at INTEGER NOT NULL DEFAULT 0,
    online_time INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS players_by_rank ON players (score DESC, scored_at) WHERE score > 0;

  CREATE TABLE IF NOT EXISTS daily_counts (
    player TEXT, kind TEXT, day TEXT NOT NULL, count INTEGER NOT NULL, PRIMARY KEY (player, kind)
  );
  CREATE TABLE IF NOT EXISTS items (
    player TEXT, item TEXT, count INTEGER NOT NULL, PRIMARY KEY (player, item)
  );
  CREATE TABLE IF NOT EXISTS shared_groups (
    player TEXT, group_id TEXT, time INTEGER NOT NULL, PRIMARY KEY (player, group_id)
  );
  CREATE TABLE IF NOT EXISTS reports (at INTEGER NOT NULL, kind TEXT NOT NULL, details TEXT NOT NULL);
`;

/**
 * Parsing drops columns that are not listed, so scored_at orders the leaders but never leaves the
 * store.
 */
const PLAYER = v.object({
  id: v.string(),
  nickname: v.string(),
  avatar: v.string(),
  score: v.number(),
  online_time: v.number(),
});
const NAMED_NUMBER = v.object({ name: v.string(), value: v.number() });

export type Player = v.InferOutput<typeof PLAYER>;
type Profile = Pick<Player, 'id' | 'nickname' | 'avatar'>;

export type Store = ReturnType<typeof openStore>;

/** Opens or creates the database. Every write is one statement, committed by the time that it returns. */
export function openStore(file: string) {
  const database = new Database(file);
  // Under WAL, readers and a writer do not block each other. A statement that meets another
  // connection's lock waits up to two seconds before it fails.
  database.exec('PRAGMA journal_mode = WAL; PRAGMA busy_timeout = 2000;');
  // Must run before any statement is prepared, because preparing one fails when its table does not
  // exist.
  database.exec(TABLES);

  function write<Values extends object>(sql: string) {
    const statement = database.prepare(sql);
    return (values: Values) => void statement.run(values);
  }

  function readPlayers<Values extends object>(sql: string) {
    const statement = database.prepare(sql);
    return (values: Values) => statement.all(values).map((row) => v.parse(PLAYER, row));
  }

  /** For a query that yields the columns `name` and `value`. */
  function readNumbers<Values extends object>(sql: string) {
    const statement = database.prepare(sql);
    return (values: Values) => {
      const rows = statement.all(values).map((row) => v.parse(NAMED_NUMBER, row));
      // Names are unique here because each query fixes the player and the name completes the
      // primary key. No rows give an empty object.
      return Object.fromEntries(rows.map(({ name, value }) => [name, value]));
    };
  }

  const playersWithId = readPlayers<{ id: string }>('SELECT * FROM players WHERE id = :id');

  // In the updates below, a bare column name means the stored value. A count of 3 becomes 4 on the
  // same day but 1 on a new one. Using an item at 0 leaves it at 0, and a first use stores 0.
  // Raising a score needs a strictly higher one, so an equal score keeps its earlier time and its
  // place.
  return {
    // The id is the primary key, so there is at most one row; an unknown id gives undefined.
    player: (id: string) => playersWithId({ id }).at(0),
    createPlayer: write<Profile>(
      'INSERT OR IGNORE INTO players (id, nickname, avatar) VALUES (:id, :nickname, :avatar)',
    ),
    setProfile: write<Profile>('UPDATE players SET nickname = :nickname, avatar = :avatar WHERE id = :id'),
    addOnlineTime: write<{ id: string; seconds: number }>(
      'UPDATE players SET online_time = online_time + :seconds WHERE id = :id',
    ),

    raiseScore: write<{ id: string; score: number; at: number }>(
      'UPDATE players SET score = :score, scored_at = :at WHERE id = :id AND score < :score',
    ),
    /** Best first; of two equal scores, the earlier. Walks the index, so the table's size does not matter. */
    leaders: readPlayers<{ count: number }>(
      'SELECT * FROM players WHERE score > 0 ORDER BY score DESC, scored_at, rowid LIMIT :count',
    ),

    dailyCounts: readNumbers<{ id: string; day: string }>(
      'SELECT kind AS name, count AS value FROM daily_counts WHERE player = :id AND day = :day',
    ),
    countToday: write<{ id: string; kind: string; day: string }>(
      `INSERT INTO daily_counts VALUES (:id, :kind, :day, 1)
       ON CONFLICT DO UPDATE SET count = iif(day = :day, count + 1, 1), day = :day`,
    ),

    items: readNumbers<{ id: string }>('SELECT item AS name, count AS value FROM items WHERE player = :id'),
    changeItem: write<{ id: string; item: string; by: number }>(
      `INSERT INTO items VALUES (:id, :item, max(0, :by))
       ON CONFLICT DO UPDATE SET count = max(0, count + :by)`,
    ),

    sharedGroups: readNumbers<{ id: string }>(
      'SELECT group_id AS name, time AS value FROM shared_groups WHERE player = :id',
    ),
    noteShare: write<{ id: string; group: string; time: number }>(
      `INSERT INTO shared_groups VALUES (:id, :group, :time)
       ON CONFLICT DO UPDATE SET time = max(time, :time)`,
    ),

    addReport: write<{ at: number; kind: string; details: string }>(
      'INSERT INTO reports VALUES (:at, :kind, :details)',
    ),

    close: () => void database.close(),
  };
}
