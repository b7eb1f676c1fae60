/**
 * Serves a web build as a production host would: each file in the best
 * encoding the browser accepts (the copies precompress() wrote), hashed files
 * cached for good, and the page itself checked again at every start so that a
 * new build is picked up at once.
 */
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { CONTENT_HASH } from './webBuild';

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// A miss under the build's own folders is a missing file, not a page of the app.
const BUILD_FOLDERS = /^\/(_expo|assets)\//;

/** The caching of a served file, compressed copy or not. */
export function cacheControlFor(file: string): string {
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return CONTENT_HASH.test(name) && !name.endsWith('.html') ? CACHE_FOREVER : REVALIDATE;
}

/**
 * A path that can't be decoded (a link cut off inside "%E0%A4%A") is one more
 * path the build has no file for: its percent signs are taken literally, so
 * that it reaches the not-found handler rather than a bare error reply.
 */
function decodableUrl(request: { url?: string }): string {
  const url = request.url ?? '/';
  const queryAt = url.indexOf('?');
  const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
  try {
    decodeURIComponent(pathname);
    return url;
  } catch {
    return pathname.replace(/%/g, '%25') + (queryAt === -1 ? '' : url.slice(queryAt));
  }
}

/** A path the build holds no file for. */
function answerMiss(request: FastifyRequest, reply: FastifyReply) {
  if (BUILD_FOLDERS.test(request.url)) {
    return reply.code(404).type('text/plain').send('Not found');
  }
  // Deep links arrive as paths of the single-page app, whose own not-found
  // screen answers the ones it doesn't know.
  return reply.sendFile('index.html');
}

export async function createWebServer(outDir: string): Promise<FastifyInstance> {
  const web = Fastify({ forceCloseConnections: true, rewriteUrl: decodableUrl });
  await web.register(fastifyStatic, {
    root: outDir,
    wildcard: false,
    // Chooses br, then gzip, then the file itself, and answers with Vary: Accept-Encoding.
    preCompressed: true,
    // The copies are reached through negotiation, never by their own names.
    globIgnore: ['**/*.br', '**/*.gz'],
    cacheControl: false,
    setHeaders: (reply, file) => void reply.header('cache-control', cacheControlFor(file)),
  });
  web.setNotFoundHandler(answerMiss);
  return web;
}
