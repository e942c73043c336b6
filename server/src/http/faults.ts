import type { FastifyInstance, FastifyRequest } from 'fastify';

// Injected faults for browser tests (only with ORVA_DEV_CONTROLS=1): a request whose path
// matches answers with a given status or raw body, answers late, or goes without CORS
// headers, for the next `count` matching requests.

export type ApiName = 'main' | 'stream';

export interface FaultSpec {
  path: string;
  method?: string;
  api?: ApiName;
  status?: number;
  delay?: number;
  body?: string;
  cors?: boolean;
  count?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  remaining: number | null;
  matcher: RegExp;
}

export const DEV_PREFIX = '/__dev/';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// "*" stands for any run of characters; everything else is literal. A pattern with "?" is
// matched against the path and query, one without against the path alone.
export function patternMatcher(pattern: string): RegExp {
  return new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`);
}

declare module 'fastify' {
  interface FastifyRequest {
    fault: Fault | null;
  }
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(definition: FaultSpec): Fault {
    const fault: Fault = {
      ...definition,
      method: definition.method?.toUpperCase(),
      id: this.nextId,
      remaining: definition.count ?? null,
      matcher: patternMatcher(definition.path),
    };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  // The first fault that matches takes effect and uses up one of its count.
  take(api: ApiName, method: string, url: string): Fault | null {
    const path = url.split('?')[0];
    if (path.startsWith(DEV_PREFIX)) return null;
    const fault = this.faults.find(
      (item) =>
        (!item.api || item.api === api) &&
        (!item.method || item.method === method) &&
        item.matcher.test(item.path.includes('?') ? url : path),
    );
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.remove(fault.id);
    }
    return fault;
  }
}

export function faultRefusesCors(request: FastifyRequest): boolean {
  return request.fault?.cors === false;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Two hooks around the CORS hook: the first picks the fault, the second acts after CORS has
// run, so that a faked error still reaches the page's code instead of looking like a network
// failure.
export function installFaultSelection(
  app: FastifyInstance,
  api: ApiName,
  registry: FaultRegistry,
): void {
  app.decorateRequest('fault', null);
  app.addHook('onRequest', async (request) => {
    request.fault = registry.take(api, request.method, request.url);
  });
}

export function installFaultEffects(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const fault = request.fault;
    if (!fault) return;
    if (fault.delay) await sleep(fault.delay);
    if (fault.cors === false) reply.header('Cache-Control', 'no-store');
    if (fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(fault.body);
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ message: `injected fault ${fault.id}` });
    }
  });
  // A fault that refuses CORS takes the headers off as the answer goes out, whoever set them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (faultRefusesCors(request)) {
      reply.removeHeader('Access-Control-Allow-Origin');
      reply.removeHeader('Access-Control-Allow-Credentials');
    }
    return payload;
  });
}
