import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { netConfig } from '@/services/api/transport/NetConfig';
import type { ApiReply, GoodsRef } from '@/services/api/apiRecords';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { sharePictureBox } from '@/widgets/SharePictureOverlay';

import { useSharePicture } from './useSharePicture';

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

describe('the share picture', () => {
  let message: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    message = jest.spyOn(AppHelpers.CommonUtils, 'lumShowMessage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const answer = (reply: ApiReply<string>) =>
    jest.spyOn(AppHelpers.mainFunc, 'lumGetShareData').mockResolvedValue(reply);

  it('shows the poster from the image server after the reply rhythm, and closes it at once', async () => {
    const request = answer({ status: 1, msg: '生成成功', result: '/public/share/7.png' });
    render(<Host />);
    fireEvent.press(screen.getByText('分享'));
    expect(request).toHaveBeenCalledWith(7);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('share-picture').props.source).toEqual({
      uri: netConfig.commonImageUrl + '/public/share/7.png',
    });
    fireEvent.press(screen.getByTestId('share-close'));
    expect(screen.queryByTestId('share-overlay')).toBeNull();
    fireEvent.press(screen.getByText('分享'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ApiReply<string>, unknown]>([
    ['a refusal', { status: 0, msg: '商品不存在或已下架' }, '商品不存在或已下架'],
    ['no login', { status: 99, msg: '请先登录' }, '请先登录'],
    ['a failed request', { status: -99, msg: '请求出错了' }, '请求出错了'],
    ['success without a picture', { status: 1, msg: 'ok', result: '' }, null],
  ])('shows no overlay for %s', async (_name, reply, shown) => {
    answer(reply);
    render(<Host />);
    fireEvent.press(screen.getByText('分享'));
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(message).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    if (shown === null) expect(message).not.toHaveBeenCalled();
    else expect(message).toHaveBeenCalledWith(shown);
    expect(screen.queryByTestId('share-overlay')).toBeNull();
  });

  it('asks with an empty id for a card that holds no record, and is ready again afterwards', async () => {
    const request = answer({ status: 0, msg: '商品不存在' });
    render(<Host goods={null} />);
    fireEvent.press(screen.getByText('分享'));
    expect(request).toHaveBeenCalledWith('');
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(message).toHaveBeenCalledWith('商品不存在');
    fireEvent.press(screen.getByText('分享'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('still tells of a failure after the screen was left, but draws nothing', async () => {
    answer({ status: 0, msg: '生成失败' });
    const view = render(<Host />);
    fireEvent.press(screen.getByText('分享'));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(message).toHaveBeenCalledWith('生成失败');
  });

  it.each([
    [360, 300, 447],
    [375, 315, 469.35],
  ])('has a picture box for a window %p wide of %p by %p', (w, width, height) => {
    const box = sharePictureBox(w);
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 6);
  });
});
