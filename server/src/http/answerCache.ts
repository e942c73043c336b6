import type { Database } from 'better-sqlite3';
import type { FastifyReply } from 'fastify';
import { changeCounter } from '../db/changeCounter.js';

// Built answers of the read routes that cost the most (the catalogue, a title's details), kept
// as encoded JSON per viewer and address. An answer is good while nothing was written to the
// database since it was built (SQLite counts every row this connection changed, so any write of
// any route ends every kept answer) and until the moment its content would change by time
// alone (a subscription running out). Building the home rows costs about 4 ms, most of it the
// per-card queries; sending kept bytes costs what sending any bytes does.

// A few dozen viewers' home rows of the large catalogue.
const MAX_KEPT_BYTES = 32 * 1024 * 1024;

interface KeptAnswer {
  /** The JSON text encoded once: sending a string would encode it again for every answer. */
  bytes: Buffer;
  changes: number;
  validUntil: number;
}

export class AnswerCache {
  private readonly kept = new Map<string, KeptAnswer>();
  private keptBytes = 0;
  private readonly changes: () => number;

  constructor(database: Database) {
    this.changes = changeCounter(database);
  }

  /**
   * Sends the kept answer for the key, or builds, keeps and sends a new one. `build` gives the
   * answer and the moment it stops being valid by time (Infinity when never); what it throws
   * (an unknown id) is the route's answer, and nothing is kept.
   */
  send(
    reply: FastifyReply,
    key: string,
    now: number,
    build: () => { answer: unknown; validUntil: number },
  ): FastifyReply {
    const changes = this.changes();
    const hit = this.kept.get(key);
    if (hit && hit.changes === changes && now < hit.validUntil) {
      // Most recently used at the back: the front is what goes first.
      this.kept.delete(key);
      this.kept.set(key, hit);
      return sendJson(reply, hit.bytes);
    }
    if (hit) this.forget(key, hit);
    const built = build();
    const bytes = Buffer.from(JSON.stringify(built.answer));
    this.keep(key, { bytes, changes, validUntil: built.validUntil });
    return sendJson(reply, bytes);
  }

  private keep(key: string, answer: KeptAnswer): void {
    if (answer.bytes.length > MAX_KEPT_BYTES / 4) return;
    this.kept.set(key, answer);
    this.keptBytes += answer.bytes.length;
    for (const [oldKey, old] of this.kept) {
      if (this.keptBytes <= MAX_KEPT_BYTES) break;
      this.forget(oldKey, old);
    }
  }

  private forget(key: string, answer: KeptAnswer): void {
    this.kept.delete(key);
    this.keptBytes -= answer.bytes.length;
  }
}

function sendJson(reply: FastifyReply, bytes: Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(bytes);
}
