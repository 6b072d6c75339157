/*
 * Gathers a request's body into one buffer and writes uncacheable answers, with JSON passing
 * through the same text writer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { stringifyJson, type JsonValue } from '../../src/utils/json.ts';

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Joined as bytes before any decoding, so a character of several bytes split between two
      // chunks stays whole.
      resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'application/json; charset=utf-8',
): void {
  response.statusCode = status;
  response.setHeader('Cache-Control', 'no-store');
  // An empty answer has no content to describe, so it gets no Content-Type.
  if (text !== '') response.setHeader('Content-Type', contentType);
  response.end(text);
}

export function sendJson(response: ServerResponse, status: number, value: JsonValue): void {
  sendText(response, status, stringifyJson(value));
}
