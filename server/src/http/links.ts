import type { FastifyRequest } from 'fastify';

const SAFE_HOST = /^[A-Za-z0-9.\-]+(?::[0-9]{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::[0-9]{1,5})?$/;

/**
 * Builds absolute addresses of served files the way the client reached us:
 * same scheme, same host and port, and the school-code segment if it used one.
 */
export class Links {
  private constructor(private readonly base: string) {}

  static forRequest(request: FastifyRequest, fallbackHost: string): Links {
    const school = (request.params as { school?: string } | undefined)?.school;
    const host = SAFE_HOST.test(request.host) ? request.host : fallbackHost;
    const segment = school === undefined ? '' : '/' + encodeURIComponent(school);
    return new Links(`${request.protocol}://${host}${segment}`);
  }

  /** Absolute URL of a relative served path such as "files/media/ab….jpg". */
  absolute(relativePath: string): string {
    return `${this.base}/${relativePath}`;
  }

  /** Absolute URL of a stored media file, or "" when there is none. */
  media(name: string | null | undefined): string {
    return name ? this.absolute(`files/media/${name}`) : '';
  }
}
