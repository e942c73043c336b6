import type { FastifyInstance, preValidationHookHandler, RouteOptions } from 'fastify';
import { HttpError } from './errors.js';

interface PropertySchema {
  type?: string;
  anyOf?: { type?: string }[];
}

const JSON_TYPE_OF_SCHEMA_TYPE: Record<string, string> = {
  integer: 'number',
  number: 'number',
  string: 'string',
  boolean: 'boolean',
};

interface FieldCheck {
  name: string;
  /** JSON types the field may have, as typeof names it. */
  allowed: string[];
  declared: string;
}

function fieldChecks(properties: Record<string, PropertySchema>): FieldCheck[] {
  return Object.entries(properties).flatMap(([name, property]) => {
    const declared = [property.type, ...(property.anyOf ?? []).map((branch) => branch.type)];
    // Lists and objects are not coerced, so the schema itself judges them.
    const allowed = declared.flatMap((type) =>
      type && JSON_TYPE_OF_SCHEMA_TYPE[type] ? [JSON_TYPE_OF_SCHEMA_TYPE[type]] : [],
    );
    return allowed.length
      ? [{ name, allowed, declared: declared.filter(Boolean).join(' or ') }]
      : [];
  });
}

// The schema validator coerces types (path and query values are text, and the media routes
// rely on that), which would turn a body's `"rating": true` into 1 or `"7"` into 7. Bodies are
// JSON and carry real types, so their top-level fields must already have the declared type.
// Worked out once per route with a body, not on every request of every route.
export function installStrictBodyTypes(app: FastifyInstance): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    const schema = route.schema?.body as
      { properties?: Record<string, PropertySchema> } | undefined;
    const checks = schema?.properties ? fieldChecks(schema.properties) : [];
    if (!checks.length) return;
    const check: preValidationHookHandler = (request, _reply, done) => {
      const body = request.body;
      if (typeof body === 'object' && body !== null) {
        for (const field of checks) {
          const value = (body as Record<string, unknown>)[field.name];
          if (value !== undefined && !field.allowed.includes(typeof value)) {
            done(new HttpError(422, `body/${field.name} must be ${field.declared}`));
            return;
          }
        }
      }
      done();
    };
    route.preValidation = [check, ...(route.preValidation ? [route.preValidation].flat() : [])];
  });
}
