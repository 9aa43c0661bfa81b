/*
 * Drives the share picture hook through a small host component: a press sends the request, the
 * reply waits for the reply rhythm, and then the poster or a message shows. The cases step the
 * clock with settle: the loading state is over at 500, while the reply takes effect at 800.
 * Requests and messages are read from the kit, the rest from the screen. The last cases check only
 * the size of the picture box.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import type { GoodsRef } from '@/services/api/apiRecords';
import { netConfig } from '@/services/api/transport/NetConfig';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { ok } from '@/testing/fakeShopServer';
import { settle, useScreenKit } from '@/testing/screenKit';
import { sharePictureBox } from '@/widgets/SharePictureOverlay';

import { useSharePicture } from './useSharePicture';

/**
 * The default replaces only an undefined goods; a null gets through and reaches share as the card
 * without a record.
 */
function Host({ goods = { goods_id: 7 } }: { goods?: GoodsRef | null }) {
  const rhythm = useReplyRhythm();
  const { share, overlay } = useSharePicture(rhythm);
  return (
    <>
      <Text>{rhythm.loading ? 'loading' : 'idle'}</Text>
      <TouchableOpacity onPress={() => share({ v: goods })}>
        <Text>分享</Text>
      </TouchableOpacity>
      {overlay}
    </>
  );
}

const SHARE = 'App/Goods/create_img';

describe('the share picture', () => {
  const kit = useScreenKit();

  /** Answers the share request with `reply` ("lost": it fails on the way). */
  const answer = (reply: object | 'lost') => {
    if (reply === 'lost') kit.server.fail(SHARE);
    else kit.server.answer(SHARE, reply);
  };
  /** The goods id of each share request so far. */
  const asked = () => kit.server.sent(SHARE).map((r) => r.fields.goods_id);

  it('shows the poster from the image server after the reply rhythm, and closes it at once', async () => {
    answer(ok('/public/share/7.png', { msg: '生成成功' }));
    render(<Host />);
    fireEvent.press(screen.getByText('分享'));
    expect(screen.getByText('loading')).toBeTruthy();
    // Lets the request go out without moving the clock, so the reply is still held back.
    await settle(0);
    expect(asked()).toEqual(['7']);
    await settle(500);
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    // 500 + 300 = 800, the moment at which the reply is applied.
    await settle(300);
    expect(screen.getByTestId('share-picture').props.source).toEqual({
      uri: netConfig.commonImageUrl + '/public/share/7.png',
    });
    fireEvent.press(screen.getByTestId('share-close'));
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    // A second press after closing sends a new request; the first picture is not reused.
    fireEvent.press(screen.getByText('分享'));
    await settle(0);
    expect(asked()).toEqual(['7', '7']);
  });

  // The last column is the expected message, with null for none. The lost request has no reply
  // body, so its text does not come from the test's own data.
  it.each<[string, object | 'lost', unknown]>([
    ['a refusal', { status: 0, msg: '商品不存在或已下架' }, '商品不存在或已下架'],
    ['no login', { status: 99, msg: '请先登录' }, '请先登录'],
    ['a failed request', 'lost', '请求出错了'],
    ['success without a picture', { status: 1, msg: 'ok', result: '' }, null],
  ])('shows no overlay for %s', async (_name, reply, shown) => {
    answer(reply);
    render(<Host />);
    fireEvent.press(screen.getByText('分享'));
    // One short of 800: even a refusal or a lost request keeps quiet until the rhythm lets it
    // through.
    await settle(799);
    expect(kit.messages).toEqual([]);
    await settle(1);
    expect(kit.messages).toEqual(shown === null ? [] : [shown]);
    expect(screen.queryByTestId('share-overlay')).toBeNull();
  });

  it('asks with an empty id for a card that holds no record, and is ready again afterwards', async () => {
    answer({ status: 0, msg: '商品不存在' });
    render(<Host goods={null} />);
    fireEvent.press(screen.getByText('分享'));
    await settle(0);
    expect(asked()).toEqual(['']);
    // The full wait ends the rhythm, and the press that follows proves that a refusal does not
    // block the next request.
    await settle();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(kit.messages).toEqual(['商品不存在']);
    fireEvent.press(screen.getByText('分享'));
    await settle(0);
    expect(asked()).toEqual(['', '']);
  });

  it('still tells of a failure after the screen was left, but draws nothing', async () => {
    answer({ status: 0, msg: '生成失败' });
    const view = render(<Host />);
    fireEvent.press(screen.getByText('分享'));
    // Leaves before the reply is in. The hook submits with afterLeaving set to run, so its
    // callback still fires; it reports a refusal without looking at mounted.
    view.unmount();
    await settle();
    expect(kit.messages).toEqual(['生成失败']);
  });

  // Both rows fit a width of the window less 60 and a height of 1.49 times that width: 360 - 60 =
  // 300 and 300 × 1.49 = 447; 375 - 60 = 315 and 315 × 1.49 = 469.35.
  it.each([
    [360, 300, 447],
    [375, 315, 469.35],
  ])('has a picture box for a window %p wide of %p by %p', (w, width, height) => {
    const box = sharePictureBox(w);
    // The height is compared to 6 decimals because the product may carry a floating-point
    // remainder.
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 6);
  });
});
