import type { FastifyReply } from 'fastify';

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Sends a reply value as JSON. Fastify sends a bare string as plain text, so a
 * string reply (a message, the bus position) is put through the route's
 * serializer here; anything else Fastify serialises from the route's schema.
 */
export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return typeof value === 'string' ? reply.type(JSON_TYPE).send(reply.serialize(value)) : reply.send(value);
}

/** Sends JSON text that a route wrote itself, byte for byte what its schema would write, as it is. */
export function sendJsonText(reply: FastifyReply, text: string): void {
  reply.type(JSON_TYPE).send(text);
}
