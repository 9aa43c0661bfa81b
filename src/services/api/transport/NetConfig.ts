import type { ApiReply } from '@/services/api/apiRecords';
import { settings } from '@/services/config/settings';

import type { ApiForm } from './apiForm';
import { buildFormData } from './formData';
import { requestHeaders } from './requestHeaders';

export const REQUEST_TIMEOUT_MS = 10000;
export const REQUEST_FAILED_MSG = '请求出错了';

/** The URL settings, fixed for the run. */
export const netConfig = {
  /** The image base URL, without a final "/"; server picture paths are appended to it. */
  commonImageUrl: settings.imageUrl,
  /** The API base URL, with its final "/"; operation paths are appended to it as written. */
  commonUrl: settings.serviceUrl + '/',
  goodsDefaultImage: settings.goodsDefaultImage,
  headDefaultImage: settings.headDefaultImage,
};

function failed(): ApiReply {
  return { status: -99, msg: REQUEST_FAILED_MSG };
}

/**
 * Posts a multipart form and yields the server's reply envelope. It never throws:
 * no connection, the time-out, or a body that is not a JSON object all yield the
 * envelope {status: -99, msg: "请求出错了"}. The body is read whatever the HTTP status.
 */
export async function lumFetchPost(form: ApiForm, url: string): Promise<ApiReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    const body = await buildFormData(form);
    const response = await Promise.race([
      fetch(url, { method: 'POST', headers: requestHeaders, body, signal: controller?.signal }),
      abortedBy(controller),
    ]);
    const text = await Promise.race([response.text(), abortedBy(controller)]);
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return failed();
    return parsed as ApiReply;
  } catch {
    return failed();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Rejects once the request has been aborted by its time-out, for HTTP clients that
 * do not honour the abort signal themselves.
 */
function abortedBy(controller: AbortController | null): Promise<never> {
  return new Promise((_, reject) => {
    if (!controller) return;
    if (controller.signal.aborted) reject(new Error('timeout'));
    else controller.signal.addEventListener('abort', () => reject(new Error('timeout')), { once: true });
  });
}

export const NetConfig = { lumFetchPost, netConfig };
