import type { Database } from 'better-sqlite3';
import type { FastifyReply } from 'fastify';
import { changeCounter } from '../db/changeCounter.js';

// Built answers of the read routes that cost the most (the catalogue, a title's details), kept
// as JSON text per viewer and address. An answer is good while nothing was written to the
// database since it was built (SQLite counts every row this connection changed, so any write of
// any route ends every kept answer) and until the moment its content would change by time
// alone (a subscription running out). Building the home rows costs about 4 ms, most of it the
// per-card queries; sending kept text costs what sending any text does.

// In characters of JSON text: a few dozen viewers' home rows of the large catalogue.
const MAX_KEPT_CHARACTERS = 32 * 1024 * 1024;

interface KeptAnswer {
  text: string;
  changes: number;
  validUntil: number;
}

export class AnswerCache {
  private readonly kept = new Map<string, KeptAnswer>();
  private keptCharacters = 0;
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
      return sendJson(reply, hit.text);
    }
    if (hit) this.forget(key, hit);
    const built = build();
    const text = JSON.stringify(built.answer);
    this.keep(key, { text, changes, validUntil: built.validUntil });
    return sendJson(reply, text);
  }

  private keep(key: string, answer: KeptAnswer): void {
    if (answer.text.length > MAX_KEPT_CHARACTERS / 4) return;
    this.kept.set(key, answer);
    this.keptCharacters += answer.text.length;
    for (const [oldKey, old] of this.kept) {
      if (this.keptCharacters <= MAX_KEPT_CHARACTERS) break;
      this.forget(oldKey, old);
    }
  }

  private forget(key: string, answer: KeptAnswer): void {
    this.kept.delete(key);
    this.keptCharacters -= answer.text.length;
  }
}

function sendJson(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text);
}
