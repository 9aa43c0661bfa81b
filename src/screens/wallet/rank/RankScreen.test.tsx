/*
 * Drives the ranking screen through its rendered text and the requests recorded by the test kit.
 * Each case prepares the server's replies first, because the screen sends its first request as
 * soon as it opens. The cases cover the loading overlay's timing, the order and number of rows,
 * the medals, a switch the server refuses and a failed first load. The overlay is replaced by a
 * recording one, so even its very first frame can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayFrames } from '@/testing/recordedLoadingModal';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { RankScreen } from './RankScreen';

// Every frame of the loading overlay, to see what the screen's first frame shows.
jest.mock('@/widgets/LoadingModal', () => jest.requireActual('@/testing/recordedLoadingModal'));

const PATH = '/App/Distribut/app_rankings';
/**
 * The number runs through each field: entry(4) is 会员4 with 4.50 earned and a count of 4, so a text
 * found on the screen points to one entry.
 */
const entry = (i: number) => ({ head_pic: '', nickname: `会员${i}`, distribut_money: `${i}.50`, num: String(i) });
/**
 * Thirty entries are more than the 25 the screen shows, so the cut can be seen; rownum is the
 * member's own place and is independent of the list.
 */
const ranking = (rownum: string) => ({
  status: 1,
  result: {
    info: { ...entry(0), nickname: '我自己', rownum },
    list: Array.from({ length: 30 }, (_, i) => entry(i + 1)),
  },
});

describe('RankScreen', () => {
  const kit = useScreenKit();

  it('covers the page from its first frame until 500 ms after the first load answers', async () => {
    overlayFrames.length = 0;
    // The reply is held back, so the overlay can be examined while the request is still open.
    const load = kit.server.hold(PATH);
    renderScreen(RankScreen, 'RankScreen');
    expect(overlayFrames[0]).toBe(true);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await load.arrived;
    await act(async () => load.reply(ranking('27')));
    // The two waits bracket the limit: at 499 ms the overlay must still stand, and one millisecond
    // later it must be gone.
    await settle(499);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await settle(1);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('shows the own row first with its place, then the top 25 with medals for the first three', async () => {
    kit.server.answer(PATH, ranking('27'));
    renderScreen(RankScreen, 'RankScreen');
    await settle();
    expect(kit.server.last(PATH)).toEqual({ token: 'tok-test', type: 'distribut_money' });
    const rows = screen.getAllByTestId(/^rank-(self|row)$/);
    // One own row plus 25 of the 30 entries.
    expect(rows).toHaveLength(26);
    expect(rows[0].props.testID).toBe('rank-self');
    expect(screen.getByText('我自己')).toBeTruthy();
    // Place 27 lies beyond the 25 listed places, so this text can only come from the own row.
    expect(screen.getByText('27')).toBeTruthy();
    // Exactly three medals also shows that the own row, at place 27, has none.
    expect(screen.getAllByLabelText(/^(金牌|银牌|铜牌)$/).map((m) => m.props.accessibilityLabel)).toEqual([
      '金牌',
      '银牌',
      '铜牌',
    ]);
    expect(screen.getByText('会员25')).toBeTruthy();
    expect(screen.queryByText('会员26')).toBeNull();
    expect(screen.getByText('¥4.50')).toBeTruthy();
  });

  it('gives the own row a medal for places 1 to 3', async () => {
    // With an empty list the medal can only belong to the own row: rownum '2' becomes index 1, the
    // second medal.
    kit.server.answer(PATH, { status: 1, result: { info: { ...entry(0), rownum: '2' }, list: [] } });
    renderScreen(RankScreen, 'RankScreen');
    await settle();
    expect(screen.getByLabelText('银牌')).toBeTruthy();
  });

  it('keeps the entries on a refused switch while the value lines follow the chosen ranking', async () => {
    // Replies are used in order: the first load, the refused switch, then the repeated press.
    kit.server.answerOnce(PATH, ranking('7'), { status: 0, msg: '排行暂不可用' }, ranking('7'));
    renderScreen(RankScreen, 'RankScreen');
    await settle();
    fireEvent.press(screen.getByText('团建排行'));
    await settle();
    expect(kit.server.last(PATH)).toEqual({ token: 'tok-test', type: 'underling_number' });
    expect(kit.messages).toEqual(['排行暂不可用']);
    expect(screen.getByText('会员4')).toBeTruthy();
    // All 26 rows change their caption although no new entries arrived, because the caption
    // follows the chosen tab and not the last good reply.
    expect(screen.getAllByText('注册会员：', { exact: false })).toHaveLength(26);
    expect(screen.queryByText(/收益总额/)).toBeNull();

    // Pressing the tab that is already chosen asks the server again, which is how a refused switch
    // can be retried.
    fireEvent.press(screen.getByText('团建排行'));
    await settle();
    expect(kit.server.sent(PATH).map((r) => r.fields.type)).toEqual([
      'distribut_money',
      'underling_number',
      'underling_number',
    ]);
  });

  it('leaves the box empty and says why when the first load fails', async () => {
    kit.server.fail(PATH);
    renderScreen(RankScreen, 'RankScreen');
    await settle();
    expect(kit.messages).toEqual(['请求出错了']);
    // Without a board not even the own row is drawn.
    expect(screen.queryAllByTestId(/^rank-(self|row)$/)).toHaveLength(0);
  });
});
