/*
 * Serves files from one folder over HTTP and answers in plain text when it cannot. resolveInside
 * turns the URL path into an absolute path or one of two marker words, so callers must test for
 * both words before using the result as a file. sendFile does that, then chooses between the
 * requested file and the fallback and streams the choice.
 */
import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export const contentType = (file: string) => TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/**
 * The file below `root` that a URL path names, or an answer why not:
 * 'outside' for a path that leaves the folder, 'bad' for one that cannot be decoded.
 */
export function resolveInside(root: string, urlPath: string): string | 'outside' | 'bad' {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 'bad';
  }
  // Node's file functions throw on a path with a NUL character, so it is turned away before
  // statSync sees it.
  if (decoded.includes('\0')) return 'bad';
  const base = resolve(root);
  // The leading dot keeps "/a.js" relative; resolve would otherwise drop base.
  const file = resolve(base, '.' + sep + decoded.replace(/\\/g, '/'));
  // The separator matters: with base /srv/app, "/../app2/x" resolves to /srv/app2/x, which begins
  // with /srv/app but not /srv/app/.
  return file === base || file.startsWith(base + sep) ? file : 'outside';
}

/**
 * A folder counts as no file, so "/" leads to the fallback.
 */
const isFile = (file: string) => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/** Sends a file; `fallback` is sent instead when the path names no file (the app's own routes). */
export function sendFile(res: ServerResponse, root: string, urlPath: string, head: boolean, fallback?: string): void {
  const file = resolveInside(root, urlPath);
  if (file === 'bad') return sendText(res, 400, 'Bad path');
  if (file === 'outside') return sendText(res, 403, 'Outside the served folder');
  const chosen = isFile(file) ? file : fallback && isFile(fallback) ? fallback : undefined;
  if (!chosen) return sendText(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': contentType(chosen), 'Cache-Control': 'no-cache' });
  if (head) {
    res.end();
    return;
  }
  // The 200 header is already written, so a read error can only cut the connection.
  createReadStream(chosen)
    .on('error', () => res.destroy())
    .pipe(res);
}
