import type { Database, Statement } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';
import { SESSIONS_TOPIC, type ChangeLedger } from '../db/changeLedger.js';

const TOKEN_BYTES = 32;
// A renewed token's predecessor keeps working this long, so requests already on the way
// with it do not fail.
export const RENEWAL_GRACE_MS = 60_000;
// Tokens checked recently, so that a client's every request does not hash its token and look it
// up again; far more than the sessions a lab runs at once.
const MAX_REMEMBERED_TOKENS = 10_000;

interface RememberedToken {
  userId: number;
  expiresAt: number;
  changes: number;
  sessionChanges: number;
}

export interface IssuedSession {
  token: string;
  expiresAt: number;
}

// Only a hash of each token is stored: a copied database file signs nobody in.
function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionStore {
  private readonly insert: Statement<
    [{ hash: string; user: number; device: string | null; now: number; expires: number }]
  >;
  private readonly lookup: Statement<
    [{ hash: string; now: number }],
    { user_id: number; expires_at: number }
  >;
  private readonly remembered = new Map<string, RememberedToken>();
  private readonly markRenewed: Statement<[{ hash: string; until: number; now: number }]>;
  private readonly purge: Statement<[number]>;

  constructor(
    private readonly database: Database,
    private readonly ttlMs: number,
    private readonly ledger: ChangeLedger,
  ) {
    this.insert = database.prepare(
      `INSERT INTO sessions (token_hash, user_id, device_id, created_at, expires_at)
        VALUES (@hash, @user, @device, @now, @expires)`,
    );
    this.lookup = database.prepare(
      'SELECT user_id, expires_at FROM sessions WHERE token_hash = @hash AND expires_at > @now',
    );
    this.markRenewed = database.prepare(
      `UPDATE sessions SET expires_at = MIN(expires_at, @until), renewed_at = @now
        WHERE token_hash = @hash AND renewed_at IS NULL AND expires_at > @now`,
    );
    this.purge = database.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  }

  issue(userId: number, deviceId: string | null, now: number): IssuedSession {
    const token = randomBytes(TOKEN_BYTES).toString('base64url');
    const expiresAt = now + this.ttlMs;
    this.ledger.write(SESSIONS_TOPIC, () => {
      this.purge.run(now);
      this.insert.run({
        hash: hashOf(token),
        user: userId,
        device: deviceId,
        now,
        expires: expiresAt,
      });
    });
    return { token, expiresAt };
  }

  // A remembered answer holds while no session changed (a renewal shortens the old token's
  // life) nor any row outside a topic (an account gone with a reset), and until the token's own
  // end.
  userOf(token: string, now: number): number | undefined {
    const changes = this.ledger.untopical();
    const sessionChanges = this.ledger.of(SESSIONS_TOPIC);
    const known = this.remembered.get(token);
    if (
      known &&
      known.changes === changes &&
      known.sessionChanges === sessionChanges &&
      now < known.expiresAt
    ) {
      return known.userId;
    }
    const row = this.lookup.get({ hash: hashOf(token), now });
    if (known) this.remembered.delete(token);
    if (!row) return undefined;
    this.remembered.set(token, {
      userId: row.user_id,
      expiresAt: row.expires_at,
      changes,
      sessionChanges,
    });
    if (this.remembered.size > MAX_REMEMBERED_TOKENS) {
      this.remembered.delete(this.remembered.keys().next().value as string);
    }
    return row.user_id;
  }

  /**
   * A new token for the same user; the old one stays valid for the grace period only, and
   * cannot be renewed again (else one token would become as many as its holder asks for).
   * undefined when the token was renewed already.
   */
  renew(token: string, userId: number, now: number): IssuedSession | undefined {
    const renewal = this.database.transaction(() => {
      const marked = this.markRenewed.run({
        hash: hashOf(token),
        until: now + RENEWAL_GRACE_MS,
        now,
      });
      return marked.changes === 1 ? this.issue(userId, null, now) : undefined;
    });
    return this.ledger.write(SESSIONS_TOPIC, () => renewal());
  }
}
