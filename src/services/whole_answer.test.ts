import { afterEach, describe, expect, it, vi } from 'vitest';

import { bodyText, exchangeWithin } from './whole_answer';

const encoder = new TextEncoder();

/** A response whose body comes in these chunks, then ends (or fails, with `failure`). */
function chunkedResponse(chunks: readonly Uint8Array[], failure?: Error): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (failure === undefined) controller.close();
      else controller.error(failure);
    },
  });
  return new Response(stream);
}

const letters = '{"PartnerName":"Nguyễn Thị Hồng Nhung","EmpName":"Đỗ Minh Tuấn"}';

describe('bodyText', () => {
  it.each([
    ['one chunk', [encoder.encode(letters)]],
    ['no bytes at all', []],
    ['a byte-order mark before the text', [Uint8Array.of(0xef, 0xbb, 0xbf), encoder.encode('{}')]],
    ['one byte a chunk', [...encoder.encode(letters)].map((byte) => Uint8Array.of(byte))],
  ])('reads %s as the browser reads the whole body', async (_case, chunks) => {
    const whole = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    chunks.reduce((at, chunk) => {
      whole.set(chunk, at);
      return at + chunk.length;
    }, 0);
    expect(await bodyText(chunkedResponse(chunks))).toBe(await new Response(whole).text());
  });

  it('keeps every letter whole wherever the chunks cut its bytes', async () => {
    const bytes = encoder.encode(letters);
    for (let cut = 1; cut < bytes.length; cut += 1) {
      const text = await bodyText(chunkedResponse([bytes.slice(0, cut), bytes.slice(cut)]));
      expect(text, `cut at byte ${String(cut)}`).toBe(letters);
    }
  });

  it('fails as the body fails, not with what came before', async () => {
    const failure = new TypeError('network error');
    await expect(bodyText(chunkedResponse([encoder.encode('{"a":')], failure))).rejects.toBe(
      failure,
    );
  });

  it('reads an answer without a body as empty', async () => {
    expect(await bodyText(new Response(null, { status: 204 }))).toBe('');
  });
});

describe('exchangeWithin', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Stubs fetch with `answer`, keeping the signal each request was sent with. */
  function sentSignals(answer: (signal: AbortSignal) => Promise<Response>): AbortSignal[] {
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', (_address: string, init: RequestInit) => {
      const signal = init.signal as AbortSignal;
      signals.push(signal);
      return answer(signal);
    });
    return signals;
  }

  it('leaves a whole answer to finish: its request is not aborted once read', async () => {
    const signals = sentSignals(() => Promise.resolve(new Response('{"ok":true}')));
    await expect(exchangeWithin('https://host.example/a', {}, 1000, 'The answer')).resolves.toEqual(
      {
        status: 200,
        body: '{"ok":true}',
      },
    );
    expect(signals[0]?.aborted).toBe(false);
  });

  it('aborts the request whose answer does not come within the limit', async () => {
    vi.useFakeTimers();
    const signals = sentSignals(() => new Promise<Response>(() => undefined));
    const exchange = exchangeWithin('https://host.example/a', {}, 1000, 'The answer');
    const failed = expect(exchange).rejects.toThrow('The answer');
    await vi.advanceTimersByTimeAsync(1001);
    await failed;
    expect(signals[0]?.aborted).toBe(true);
  });
});
