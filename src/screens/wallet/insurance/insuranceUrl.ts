import type { CarInsuranceLink } from '@/services/api/insurance/insuranceRecords';
import { isWebPageUrl } from '@/widgets/webPageUrl';

/**
 * The address of the insurer's page from the server's link record as read, marked as
 * opened from the app; null when the record holds no web address.
 */
export function insurancePageUrl({ url }: CarInsuranceLink): string | null {
  if (!isWebPageUrl(url)) return null;
  const trimmed = url.trim();
  const hash = trimmed.indexOf('#');
  const base = hash < 0 ? trimmed : trimmed.slice(0, hash);
  const fragment = hash < 0 ? '' : trimmed.slice(hash);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return base + joiner + 'from=app' + fragment;
}
