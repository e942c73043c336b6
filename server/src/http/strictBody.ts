import type { FastifyInstance } from 'fastify';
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

// The schema validator coerces types (path and query values are text, and the media routes
// rely on that), which would turn a body's `"rating": true` into 1 or `"7"` into 7. Bodies are
// JSON and carry real types, so their top-level fields must already have the declared type.
export function installStrictBodyTypes(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    const schema = request.routeOptions.schema?.body as
      { properties?: Record<string, PropertySchema> } | undefined;
    const body = request.body;
    if (!schema?.properties || typeof body !== 'object' || body === null) return;
    for (const [name, property] of Object.entries(schema.properties)) {
      const value = (body as Record<string, unknown>)[name];
      if (value === undefined) continue;
      const declared = [property.type, ...(property.anyOf ?? []).map((branch) => branch.type)];
      // Lists and objects are not coerced, so the schema itself judges them.
      const allowed = declared.flatMap((type) =>
        type && JSON_TYPE_OF_SCHEMA_TYPE[type] ? [JSON_TYPE_OF_SCHEMA_TYPE[type]] : [],
      );
      if (allowed.length && !allowed.includes(typeof value)) {
        throw new HttpError(422, `body/${name} must be ${declared.filter(Boolean).join(' or ')}`);
      }
    }
  });
}
