/*
 * Checks where an advert's link leads, to a page, a goods item or nowhere, and how the address of
 * an advert page is put together from the base URL, the link and the source mark.
 */
import type { AdRecord } from '@/services/api/goods/goodsRecords';
import { netConfig } from '@/services/api/transport/NetConfig';

import { advertChoice, advertPageUrl } from './advertChoice';

/**
 * The cast lets the tests pass links of types that the record does not declare, such as null or an
 * object.
 */
const ad = (ad_link: unknown) => ({ ad_code: '/public/ad/1.png', ad_link }) as AdRecord;

describe('advertChoice', () => {
  // The limit lies between 5 and 6 characters, and only for strings: the number 1234567 has seven
  // digits and is still a goods id.
  it.each<[string, unknown, 'page' | 'goods' | 'none']>([
    ['5 characters', '12345', 'goods'],
    ['6 characters', '/a/b/c', 'page'],
    ['a page path', '/public/ad/spring.html', 'page'],
    ['a goods id as a number, however long', 1234567, 'goods'],
    ['6 Chinese characters', '春季特惠活动', 'page'],
    ['an empty link', '', 'none'],
    ['a blank link', '   ', 'none'],
    ['no link', undefined, 'none'],
    ['null', null, 'none'],
    ['an object', { a: 1 }, 'none'],
  ])('%s leads to %s', (_name, link, expected) => {
    const record = ad(link);
    const choice = advertChoice(record);
    if (expected === 'none') expect(choice).toBeNull();
    else if (expected === 'page') expect(choice).toEqual({ v: record, index: 0 });
    else expect(choice).toEqual({ v: { goods_id: link }, index: 1 });
  });

  it('hands on the advert record itself for a page', () => {
    const record = ad('/activity/1.html');
    expect(advertChoice(record)?.v).toBe(record);
  });
});

describe('advertPageUrl', () => {
  // Read from the configuration, so the expected addresses hold for whichever base URL is set.
  const base = netConfig.commonUrl;
  it.each<[unknown, string | null]>([
    ['public/ad/a.html', base + 'public/ad/a.html?source=app'],
    ['/public/ad/a.html', base + '/public/ad/a.html?source=app'],
    ['public/ad/a.html?id=3', base + 'public/ad/a.html?id=3&source=app'],
    ['public/ad/a.html#top', base + 'public/ad/a.html?source=app#top'],
    ['public/ad/a.html?id=3#top', base + 'public/ad/a.html?id=3&source=app#top'],
    ['', null],
    [undefined, null],
    [123456, null],
  ])('%p gives %p', (link, expected) => {
    expect(advertPageUrl(link)).toBe(expected);
  });

  it('never lets a link change the host', () => {
    for (const link of ['@evil.example/a', '//evil.example/a', ':1@evil.example/a']) {
      // The link is joined on as plain text, so the whole address has to be parsed to see which
      // host it ends up naming.
      expect(new URL(advertPageUrl(link) as string).host).toBe(new URL(base).host);
    }
  });
});
