/*
 * Drives the goods page against a fake server whose replies can be held back, to pin down what the
 * user sees while a reply is late, missing or out of order. The add to cart must answer a second
 * press with a message and still send one request. The favourite mark must flip at once and then
 * follow the server, unless a newer press has been made. When no reply comes at all, the goods
 * record is read again to settle the mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/services/api/transport/NetConfig';
import { getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import { ok } from '@/testing/fakeShopServer';
import { plainGoodsDetail } from '@/testing/goodsItems';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { ADD_UNDER_WAY_MSG, ProductDetailScreen } from './ProductDetailScreen';

// What the user sees of the replies to a goods page's presses: the add to cart and the favourite.

const DETAIL = 'App/goods/goodsInfo_DataJson';
const ADD = 'App/Cart/app_ajaxAddCart';
const COLLECT = 'App/goods/collect_goods';

describe('ProductDetailScreen feedback', () => {
  const kit = useScreenKit();

  // Leaves the page loaded with its first record, so DETAIL has been asked for once when a test
  // begins.
  const open = async () => {
    resetMessagesForTests();
    kit.server.answer(DETAIL, ok(plainGoodsDetail));
    renderScreen(ProductDetailScreen, 'ProductDetailScreen', { dat: { goods_id: 42 } });
    await settle();
  };
  // Goes through the sheet: the bottom cell opens it and the confirm button sends the add and
  // closes it, so the helper can be called twice in a row.
  const add = () => {
    fireEvent.press(screen.getByTestId('bottom-add'));
    fireEvent.press(screen.getByTestId('options-confirm'));
  };
  // Reads the mark from the accessibility state, which the bar sets from the same value that picks
  // its icon.
  const mark = () => screen.getByTestId('bottom-collect').props.accessibilityState.selected;

  it('tells that an add is under way when pressed again before its reply, and then tells its outcome', async () => {
    await open();
    // Holding the reply keeps the first add open while the second press is made.
    const first = kit.server.hold(ADD);
    add();
    await act(async () => void (await first.arrived));
    add();
    expect(kit.messages).toEqual([ADD_UNDER_WAY_MSG]);
    // The count is checked as well as the message, because a message alone would not show that the
    // second request was held back.
    expect(kit.server.sent(ADD)).toHaveLength(1);

    await act(async () => first.reply({ status: 1, msg: '' }));
    expect(getMessageState().dialogs[0]?.message).toBe('添加成功');
  });

  it.each<[string, object, boolean]>([
    ['the server says it is now a favourite', ok({ collect: 1 }), true],
    ['the server says it is not one (a press that came too late)', ok({ collect: 0 }), false],
    ['the server says it as text', ok({ collect: '0' }), false],
    ['the reply does not say', { status: 1, msg: '收藏成功' }, true],
  ])('sets the favourite mark as the server says: %s', async (_case, reply, expected) => {
    await open();
    kit.server.answer(COLLECT, reply);
    expect(mark()).toBe(false);
    fireEvent.press(screen.getByTestId('bottom-collect'));
    // Before any reply is let through, the mark already shows the press.
    expect(mark()).toBe(true);
    await settle(0);
    expect(mark()).toBe(expected);
  });

  /** Makes the next favourite press go unanswered, as a time-out or a lost connection. */
  const unanswered = async (how: 'time-out' | 'no connection', press: () => void) => {
    // A held request is never answered here, so it ends when the timeout has run; the failing one
    // ends without a wait.
    if (how === 'time-out') kit.server.hold(COLLECT);
    else kit.server.fail(COLLECT);
    press();
    await settle(how === 'time-out' ? REQUEST_TIMEOUT_MS : 0);
  };
  const pressCollect = () => fireEvent.press(screen.getByTestId('bottom-collect'));

  it.each<['time-out' | 'no connection', 'reply' | 'lost', unknown, boolean]>([
    ['time-out', 'reply', 1, true],
    ['time-out', 'reply', 0, false],
    ['no connection', 'reply', '0', false],
    ['no connection', 'reply', 1, true],
    ['no connection', 'lost', undefined, true],
  ])(
    'after a press with no reply (%s) keeps the mark as pressed and reads the goods again (%s, collect %p)',
    async (how, reread, collect, expected) => {
      await open();
      // Held after the first load, so it catches the second read of the goods and lets the mark be
      // checked before that read ends.
      const again = kit.server.hold(DETAIL);
      await unanswered(how, pressCollect);
      await act(async () => void (await again.arrived));
      expect(mark()).toBe(true);
      await act(async () => (reread === 'reply' ? again.reply(ok({ ...plainGoodsDetail, collect })) : again.fail()));
      await settle(0);
      // If the second read is lost too, nothing tells where the mark stands, and it stays as
      // pressed.
      expect(mark()).toBe(expected);
      expect(kit.messages).toEqual([]);
      expect(kit.server.sent(DETAIL)).toHaveLength(2);
      expect(kit.server.sent(COLLECT)).toHaveLength(1);
    },
  );

  it('lets a newer press decide over the goods read after an unanswered one', async () => {
    await open();
    const again = kit.server.hold(DETAIL);
    await unanswered('no connection', pressCollect);
    await act(async () => void (await again.arrived));
    // The newer press gets a definite answer of 0. The held goods read then says 1, but it belongs
    // to the older press and must change nothing.
    kit.server.answer(COLLECT, ok({ collect: 0 }));
    pressCollect();
    await settle(0);
    expect(mark()).toBe(false);
    await act(async () => again.reply(ok({ ...plainGoodsDetail, collect: 1 })));
    await settle(0);
    expect(mark()).toBe(false);
  });

  it('takes the mark from the reply to the latest press only', async () => {
    await open();
    const first = kit.server.hold(COLLECT);
    const second = kit.server.hold(COLLECT);
    fireEvent.press(screen.getByTestId('bottom-collect'));
    fireEvent.press(screen.getByTestId('bottom-collect'));
    // The replies are delivered in reverse order: the second press is told 0 first, then the first
    // press is told 1. Taking whichever came last would end at true.
    await act(async () => void (await second.arrived));
    await act(async () => second.reply(ok({ collect: 0 })));
    await act(async () => first.reply(ok({ collect: 1 })));
    expect(mark()).toBe(false);
  });
});
