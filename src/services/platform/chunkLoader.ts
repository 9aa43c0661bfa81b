import { REQUEST_TIMEOUT_MS } from '@/services/api/transport/NetConfig';

/** What the member is told when code that the page needs cannot be fetched. */
export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/** A load of code that got no answer within the request time-out. */
export class ChunkTimeOutError extends Error {
  readonly name = 'ChunkTimeOutError';
}

export interface ChunkLoader<T> {
  /** What the code gave, once it has come. */
  value(): T | undefined;
  /**
   * Asks for the code, or waits for the request that is already out. A failed request is
   * forgotten, so the next call asks again. It rejects with `ChunkTimeOutError` when no
   * answer came within the request time-out; the request itself stays out, and what it
   * brings later is kept for the next call.
   */
  load(): Promise<T>;
}

/**
 * Code that comes on first use: in the web build each `import()` is a chunk fetched from
 * the server (phones have it inlined in their one bundle, so it is there at once).
 */
export function chunkLoader<T>(request: () => Promise<T>): ChunkLoader<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  const ask = (): Promise<T> =>
    (pending ??= request().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    value: () => loaded?.value,
    load: () => (loaded ? Promise.resolve(loaded.value) : withinTimeOut(ask())),
  };
}

function withinTimeOut<T>(answer: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ChunkTimeOutError('no answer in time')), REQUEST_TIMEOUT_MS);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
