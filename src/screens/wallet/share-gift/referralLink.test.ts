/*
 * Checks which member replies yield a shareable news item and which yield null. The first table
 * fixes the whole item, including its link and title; the second lists ids that must be refused.
 */
import { referralNews } from './referralLink';

const HOST = 'https://m.lumora.example';
const THUMB = 'https://m.lumora.example/logo.png';
/**
 * Ends right after the equals sign, so each case only appends the id it expects.
 */
const LINK = HOST + '/index.php?m=Mobile&c=Index&a=index&first_leader=';
const info = (result: unknown) => ({ status: 1, msg: '', result });

describe('referralNews', () => {
  // The id may be a number or text with spaces around it, which are trimmed. A missing nickname
  // does not block the share: the title is then just its fixed ending.
  it.each([
    ['a number id', info({ user_id: 123, nickname: '小鹿' }), LINK + '123', '小鹿给您送大礼'],
    ['an id as text', info({ user_id: ' 2601 ', nickname: '小鹿' }), LINK + '2601', '小鹿给您送大礼'],
    ['an empty nickname', info({ user_id: 5, nickname: '' }), LINK + '5', '给您送大礼'],
    ['no nickname', info({ user_id: 5 }), LINK + '5', '给您送大礼'],
    ['a null nickname', info({ user_id: 5, nickname: null }), LINK + '5', '给您送大礼'],
  ])('%s', (_, dat, webpageUrl, title) => {
    expect(referralNews(dat, HOST, THUMB)).toEqual({
      title,
      description: 'Lumora | 一家有车险的环球精品平台',
      thumbImageUrl: THUMB,
      webpageUrl,
    });
  });

  // An id must be digits from first to last, without a leading zero. Thus '5&first_leader=9' is
  // refused as a whole and not cut down to 5, and 1.5 fails on its decimal point.
  it.each([
    ['no reply', null],
    ['no result', { status: 1 }],
    ['id 0', info({ user_id: 0 })],
    ['a negative id', info({ user_id: -3 })],
    ['a fraction', info({ user_id: 1.5 })],
    ['an id that carries a query', info({ user_id: '5&first_leader=9' })],
    ['an id with a path', info({ user_id: '5/../x' })],
    ['a missing id', info({ nickname: '小鹿' })],
  ])('shares nothing for %s', (_, dat) => {
    expect(referralNews(dat, HOST, THUMB)).toBeNull();
  });
});
