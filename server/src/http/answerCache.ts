import type { FastifyReply } from 'fastify';
import { viewerTopic, type ChangeLedger } from '../db/changeLedger.js';
import type { Viewer } from '../store/cards.js';

// Built answers of the read routes that cost the most (the catalogue, a title's details), kept
// as encoded JSON per viewer and address. An answer is good while nothing was written to the
// database since it was built that it could show (see ChangeLedger: a viewer's progress ends
// only that viewer's answers, a session or a field report none) and until the moment its content
// would change by time alone (a subscription running out). Building the home rows costs about 4 ms, most of it the
// per-card queries; sending kept bytes costs what sending any bytes does.

// A few dozen viewers' home rows of the large catalogue.
const MAX_KEPT_BYTES = 32 * 1024 * 1024;

interface KeptAnswer {
  /** The JSON text encoded once: sending a string would encode it again for every answer. */
  bytes: Buffer;
  changes: number;
  viewerChanges: number;
  validUntil: number;
}

export class AnswerCache {
  private readonly kept = new Map<string, KeptAnswer>();
  private keptBytes = 0;
  constructor(private readonly ledger: ChangeLedger) {}

  /**
   * Sends the kept answer for the key, or builds, keeps and sends a new one. `build` gives the
   * answer and the moment it stops being valid by time (Infinity when never); what it throws
   * (an unknown id) is the route's answer, and nothing is kept.
   */
  send(
    reply: FastifyReply,
    key: string,
    viewer: Viewer,
    build: () => { answer: unknown; validUntil: number },
  ): FastifyReply {
    const changes = this.ledger.untopical();
    const viewerChanges = this.ledger.of(viewerTopic(viewer.viewer));
    const hit = this.kept.get(key);
    if (
      hit &&
      hit.changes === changes &&
      hit.viewerChanges === viewerChanges &&
      viewer.now < hit.validUntil
    ) {
      // Most recently used at the back: the front is what goes first.
      this.kept.delete(key);
      this.kept.set(key, hit);
      return sendJson(reply, hit.bytes);
    }
    if (hit) this.forget(key, hit);
    const built = build();
    const bytes = Buffer.from(JSON.stringify(built.answer));
    this.keep(key, { bytes, changes, viewerChanges, validUntil: built.validUntil });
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
