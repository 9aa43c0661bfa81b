/*
 * Pins down how the insurer's address gets its from=app mark, and which links yield null instead
 * of an address.
 */
import { readCarInsuranceLink } from '@/services/api/insurance/insuranceRead';

import { insurancePageUrl } from './insuranceUrl';

describe('insurancePageUrl', () => {
  it.each([
    [
      'a link with a query',
      'https://ins.example/login?token=a%2Fb&x=1',
      'https://ins.example/login?token=a%2Fb&x=1&from=app',
    ],
    ['a link without a query', 'https://ins.example/login', 'https://ins.example/login?from=app'],
    ['plain http, any case', 'HTTP://127.0.0.1:8091/insurance?c=1', 'HTTP://127.0.0.1:8091/insurance?c=1&from=app'],
    ['a query that ends open', 'https://ins.example/?', 'https://ins.example/?from=app'],
    ['a fragment', 'https://ins.example/p?a=1#top', 'https://ins.example/p?a=1&from=app#top'],
  ])('%s', (_, url, page) => {
    // The joiner depends on how the address ends: "?" without a query, "&" after one, nothing
    // after a bare "?". A fragment such as #top stays last.
    expect(insurancePageUrl({ url })).toBe(page);
  });

  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['a file', { url: 'file:///etc/passwd' }],
    ['an app link', { url: 'weixin://dl/business' }],
    ['a url that is no text', { url: 42 }],
    ['no result', null],
  ])('refuses %s', (_, result) => {
    // Raw results go through the reader because insurancePageUrl destructures its argument and
    // would throw on null.
    expect(insurancePageUrl(readCarInsuranceLink(result))).toBeNull();
  });
});
