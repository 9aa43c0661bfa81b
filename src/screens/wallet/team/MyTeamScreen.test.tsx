/*
 * Walks the team screen against a small fake server that answers from one table of people, and
 * checks both what is drawn and which requests went out. A press is followed by settle(), which
 * lets the reply land before the next look at the page. The order of the requests matters as much
 * as the rows: it shows which level a step down, a step back or a change of tab really asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayFrames } from '@/testing/recordedLoadingModal';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { MyTeamScreen } from './MyTeamScreen';

// Every frame of the loading overlay, to see what the screen's first frame shows.
jest.mock('@/widgets/LoadingModal', () => jest.requireActual('@/testing/recordedLoadingModal'));

const PATH = 'App/Distribut/app_lower_list';
const ME = 42;

// Who referred whom: the member 42 → 孙 (VIP) → 张 (VIP) → 李 (VIP); 陈 has nobody below.
const people = [
  { user_id: 1, first_leader: ME, vip: true, nickname: '孙子涵' },
  { user_id: 2, first_leader: ME, vip: false, nickname: '普通甲' },
  { user_id: 11, first_leader: 1, vip: true, nickname: '张一鸣' },
  { user_id: 12, first_leader: 1, vip: true, nickname: '陈小米' },
  { user_id: 111, first_leader: 11, vip: true, nickname: '李三层' },
];
/**
 * An id that is not in the table, such as 42 itself, gives 0, so the first level's rows carry
 * second_leader 0.
 */
const leaderOf = (id: number) => people.find((p) => p.user_id === id)?.first_leader ?? 0;

describe('MyTeamScreen', () => {
  const kit = useScreenKit();
  beforeEach(() => {
    kit.server.answer(PATH, ({ fields }) => {
      // A first_leader of 0 stands for the member, so 0 and 42 both answer with the first level.
      // The way back needs both: the level below 孙子涵 carries second_leader 42, and going up from
      // it asks for 42.
      const leader = Number(fields.first_leader) === 0 ? ME : Number(fields.first_leader);
      const rows = people
        .filter((p) => p.first_leader === leader && p.vip === (String(fields.status) === '1'))
        .map((p) => ({
          user_id: p.user_id,
          nickname: p.nickname,
          head_pic: '',
          reg_time: 1767225600,
          distribut_money: '12.50',
          rate_name: p.vip ? 'VIP会员' : '普通会员',
          second_leader: leaderOf(leader),
        }));
      // A level with nobody is refused with status 0 instead of being answered with an empty list;
      // the refusal is what brings up the empty text.
      return rows.length > 0 ? { status: 1, result: rows } : { status: 0, msg: '暂无数据' };
    });
  });

  const asked = () => kit.server.sent(PATH).map((r) => [r.fields.status, r.fields.first_leader]);
  // Finds a member's button by position: names and buttons are both collected in drawing order,
  // one of each per row, so they share an index. A new person in the table must also be added to
  // this pattern, or the indexes shift.
  const seeNextOf = (name: string) => {
    const names = screen.getAllByText(/^(孙子涵|普通甲|张一鸣|陈小米|李三层)$/).map((n) => n.props.children);
    fireEvent.press(screen.getAllByText('查看下级')[names.indexOf(name)]);
  };

  it('covers the page from its first frame until 500 ms after the first load answers', async () => {
    // The recorded frames are one shared array, emptied in place so that index 0 is this render's
    // first frame.
    overlayFrames.length = 0;
    const load = kit.server.hold(PATH);
    renderScreen(MyTeamScreen, 'MyTeamScreen');
    // A query sees just the latest drawing; the recorded frame also catches an overlay that came
    // up one redraw late.
    expect(overlayFrames[0]).toBe(true);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await load.arrived;
    await act(async () => load.reply({ status: 0, msg: '暂无数据' }));
    await settle(499);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await settle(1);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('walks the VIP team down, over an empty level, and back up one level at a time', async () => {
    renderScreen(MyTeamScreen, 'MyTeamScreen');
    await settle();
    expect(screen.getByText('孙子涵')).toBeTruthy();
    expect(screen.getByText('贡献佣金：12.50')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();

    seeNextOf('孙子涵');
    await settle();
    expect(screen.getByText('张一鸣')).toBeTruthy();
    seeNextOf('张一鸣');
    await settle();
    expect(screen.getByText('李三层')).toBeTruthy();
    seeNextOf('李三层');
    await settle();
    expect(screen.getByText('亲，还没有VIP用户哦！')).toBeTruthy();

    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(screen.getByText('李三层')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(screen.getByText('陈小米')).toBeTruthy();
    seeNextOf('陈小米');
    await settle();
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(screen.getByText('张一鸣')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(screen.getByText('孙子涵')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();

    // The walk as pairs of status and first_leader. A step down sends the pressed id. A step back
    // sends the second_leader of the rows on screen or, from an empty level, the leader of the
    // level the press was made on: 11 after 李三层 (111), and 1 after 陈小米 (12).
    expect(asked()).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['1', '11'],
      ['1', '111'],
      ['1', '11'], // back from the empty level: the level it was pressed on
      ['1', '1'],
      ['1', '12'],
      ['1', '1'],
      ['1', String(ME)], // the second_leader of the first level's members: the member
    ]);
  });

  it('the ordinary tab sends 0 at the start and on 返回 but 1 on 查看下级, and a tab change starts afresh', async () => {
    renderScreen(MyTeamScreen, 'MyTeamScreen');
    await settle();
    seeNextOf('孙子涵');
    await settle();
    fireEvent.press(screen.getByText('普通用户'));
    await settle();
    expect(screen.getByText('普通甲')).toBeTruthy();
    // The VIP list was one level down when the tab changed; the ordinary list starts at its own
    // first level, so there is no way back to draw.
    expect(screen.queryByText('返回')).toBeNull();

    seeNextOf('普通甲');
    await settle();
    expect(screen.getByText('亲，还没有普通用户哦！')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(screen.getByText('普通甲')).toBeTruthy();

    // pressing the chosen tab again keeps the list and loads nothing
    const before = kit.server.sent(PATH).length;
    fireEvent.press(screen.getByText('普通用户'));
    await settle();
    expect(kit.server.sent(PATH)).toHaveLength(before);

    fireEvent.press(screen.getByText('VIP用户'));
    await settle();
    // The pair 1, 2 is the step down from 普通甲 and the 0, 0 after it the step back, which returns
    // to status 0. The last pair is the VIP list loading from the top again, not from the level it
    // was left on.
    expect(asked()).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['0', '0'],
      ['1', '2'],
      ['0', '0'],
      ['1', '0'],
    ]);
  });

  it('answers one 查看下级 at a time and shows the empty text for a reply that is no list', async () => {
    // One-time replies are used up in order: the first level, then a result that is a text where a
    // list belongs.
    kit.server.answerOnce(PATH, { status: 1, result: [{ user_id: 1, nickname: '孙子涵', second_leader: 0 }] });
    kit.server.answerOnce(PATH, { status: 1, result: 'oops' });
    renderScreen(MyTeamScreen, 'MyTeamScreen');
    await settle();
    const button = screen.getByText('查看下级');
    // Nothing settles between the two presses, so the second comes while the first is still under
    // way. Two requests in all, the first load and one step down, show that it was dropped.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(kit.server.sent(PATH)).toHaveLength(2);
    expect(screen.getByText('亲，还没有VIP用户哦！')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
