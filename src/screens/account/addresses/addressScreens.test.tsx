/*
 * Runs the address list and form screens against a fake shop server. A case scripts the server's
 * replies, renders one screen, presses or types, lets pending work finish with `settle`, and then
 * checks the fields sent, the messages shown, the events heard and the navigation calls. The
 * region loader is replaced by a small fixed tree, so a pick by names leads to ids known in
 * advance. Lists and forms have separate groups, each with its own kit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { addDeviceListener, emitDeviceEvent } from '@/services/events/events';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';
import { WheelPickerPanel } from '@/widgets/WheelPickerPanel';

import { AddAddressScreen } from './AddAddressScreen';
import { EditAddressScreen } from './EditAddressScreen';
import { ManageAddressScreen } from './ManageAddressScreen';
import { SelectAddressScreen } from './SelectAddressScreen';

// Jest lifts this call above the imports, so the factory builds its trees inside itself instead of
// using constants declared further down.
jest.mock('@/data/regions/loadRegionTrees', () => {
  // A node carries its children under a property named after itself, and a leaf carries its own
  // name there: `node(3, '东城区')` gives id 3 and a property 东城区 holding '东城区'.
  const node = (id: number, name: string, children?: unknown) => ({ id, name, [name]: children ?? name });
  // The two trees differ on purpose in one place: 台湾省 stands under 新疆维吾尔自治区 in the name tree but
  // has no node in the id tree, which gives a pick whose city has no id.
  const trees = {
    nameTree: [
      { 北京市: [{ 市辖区: ['东城区', '西城区'] }] },
      { 山东省: [{ 济南市: ['历下区'] }] },
      { 新疆维吾尔自治区: [{ 乌鲁木齐市: ['天山区'] }, { 台湾省: [] }] },
    ],
    idTree: [
      node(1, '北京市', [node(2, '市辖区', [node(3, '东城区'), node(4, '西城区')])]),
      node(19280, '山东省', [node(19281, '济南市', [node(19282, '历下区')])]),
      node(46047, '新疆维吾尔自治区', [node(46048, '乌鲁木齐市', [node(46049, '天山区')])]),
    ],
  };
  // The promise is already resolved, yet its callbacks still run later, so a form's first render
  // comes before it has the trees.
  return { loadRegionTrees: () => Promise.resolve(trees) };
});

const LIST = 'App/User/app_address_list';
const EDIT = 'App/User/app_edit_address';

/**
 * The region ids 1, 2 and 3 match 北京市, 市辖区 and 东城区 in the mocked tree. `is_default` may be a
 * number or text, since the default test accepts both, and `over` is spread last so that it
 * replaces any field.
 */
const address = (id: number, is_default: number | string, over: Partial<AddressRecord> = {}): AddressRecord => ({
  address_id: id,
  consignee: `收货人${id}`,
  mobile: '13800138000',
  province: 1,
  city: 2,
  district: 3,
  province_name: '北京市',
  city_name: '市辖区',
  district_name: '东城区',
  address: `东华门大街${id}号`,
  is_default,
  ...over,
});

/**
 * Records what a screen emits. The case calls `off` when it is done, so its listener does not hear
 * the events of later cases.
 */
function listen(event: 'updateAddress' | 'confirmSelectAddress') {
  const heard = jest.fn();
  const off = addDeviceListener(event, heard);
  return { heard, off };
}

describe('address lists', () => {
  const kit = useScreenKit();

  it('marks the default row by value, sets another row as default under the overlay, then reloads', async () => {
    // The first load takes this one-time reply and the reload takes the standing one below it. Row
    // 7 starts as the default with the text '1', row 8 with the number 0.
    kit.server.answerOnce(LIST, ok({ address_lists: [address(7, '1'), address(8, 0)] }));
    kit.server.answer(LIST, ok({ address_lists: [address(7, 0), address(8, 1)] }));
    kit.server.answer('App/User/app_set_default', ok(null));
    renderScreen(ManageAddressScreen, 'ManageAddressScreen');
    await settle();
    expect(screen.getByText('北京市市辖区东城区东华门大街7号')).toBeTruthy();
    // Matches the exact text, hence the mark of row 7. Pressing the mark of the row that is
    // already the default must send nothing.
    fireEvent.press(screen.getByText('默认地址'));
    expect(kit.server.sent('App/User/app_set_default')).toHaveLength(0);
    fireEvent.press(screen.getByText('设为默认地址'));
    // Checked before any waiting: the overlay has to be up from the press itself, while the
    // request is still under way.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle();
    expect(kit.server.last('App/User/app_set_default')).toEqual({ token: 'tok-test', id: '8' });
    await settle();
    expect(kit.server.sent(LIST)).toHaveLength(2);
    const rows = screen.getAllByTestId('address-row');
    expect(rows[1]).toHaveTextContent(/默认地址/);
    expect(rows[0]).toHaveTextContent(/设为默认地址/);
  });

  it('sends one delete at a time, however often it is confirmed', async () => {
    kit.server.answer(LIST, ok({ address_lists: [address(7, 1), address(8, 0)] }));
    // Holds the reply back, which keeps the first delete in flight while the second one is
    // confirmed.
    const held = kit.server.hold('App/User/app_del_address');
    renderScreen(ManageAddressScreen, 'ManageAddressScreen');
    await settle();
    // Row 8 is asked about first and row 7 second, so `confirms[0]` belongs to id 8 and
    // `confirms[1]` to id 7.
    fireEvent.press(screen.getAllByText('删除')[1]!);
    fireEvent.press(screen.getAllByText('删除')[0]!);
    await act(async () => kit.confirms[0]!.action());
    // This confirmation arrives while the delete of 8 is unanswered and is dropped, not queued.
    await act(async () => kit.confirms[1]!.action());
    await act(async () => void (await held.arrived));
    expect(kit.server.sent('App/User/app_del_address')).toHaveLength(1);
    await act(async () => held.reply(ok(null)));
    // Once the reply is in, the next delete goes.
    fireEvent.press(screen.getAllByText('删除')[0]!);
    kit.server.answer('App/User/app_del_address', ok(null));
    await act(async () => kit.confirms[2]!.action());
    // The 7 comes from the third confirmation. Had the second been queued, 7 would appear twice.
    expect(kit.server.sent('App/User/app_del_address').map((r) => r.fields.id)).toEqual(['8', '7']);
  });

  it('deletes only after "是的" and reloads at once; a refused delete shows its message and keeps the rows', async () => {
    kit.server.answer(LIST, ok({ address_lists: [address(7, 1), address(8, 0)] }));
    // Replies are used in order: the first delete is refused, the second succeeds.
    kit.server.answerOnce('App/User/app_del_address', refused('地址不存在'), ok(null));
    renderScreen(ManageAddressScreen, 'ManageAddressScreen');
    await settle();
    fireEvent.press(screen.getAllByText('删除')[1]!);
    expect(kit.confirms.map((c) => c.text)).toEqual(['您确定要删除该地址吗？']);
    expect(kit.server.sent('App/User/app_del_address')).toHaveLength(0);
    await act(async () => kit.confirms[0]!.action());
    expect(kit.messages).toEqual(['地址不存在']);
    // Still the initial load alone, because a refused delete does not fetch the list again.
    expect(kit.server.sent(LIST)).toHaveLength(1);
    fireEvent.press(screen.getAllByText('删除')[1]!);
    await act(async () => kit.confirms[1]!.action());
    expect(kit.server.last('App/User/app_del_address')).toEqual({ token: 'tok-test', id: '8' });
    // No `settle` stands between the confirmation and this count, so the reload has to start as
    // soon as the delete is answered.
    expect(kit.server.sent(LIST)).toHaveLength(2);
  });

  // The three replies end in the same view: a failed load looks like an empty book and raises no
  // message, and the button for adding an address stays available.
  it.each([
    ['an empty book', ok({ address_lists: [] })],
    ['a failed load', refused('服务器错误', -99)],
    ['a reply without a list', ok('')],
  ])('shows %s as the empty text without a message', async (_what, reply) => {
    kit.server.answer(LIST, reply);
    renderScreen(ManageAddressScreen, 'ManageAddressScreen');
    await settle();
    expect(screen.getByText('亲，您没有添加收货地址哦！')).toBeTruthy();
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    expect(kit.messages).toEqual([]);
  });

  it('hands a chosen row back once and leaves; it offers no delete or default setting', async () => {
    // `extra` is not part of the record type, hence the cast. It shows that the pick returns the
    // record as the server sent it, not the version the row reads for drawing.
    const record = address(8, 0, { extra: 'kept' } as Partial<AddressRecord>);
    kit.server.answer(LIST, ok({ address_lists: [address(7, 1), record] }));
    const { heard, off } = listen('confirmSelectAddress');
    const { navigation } = renderScreen(SelectAddressScreen, 'SelectAddressScreen');
    await settle();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('设为默认地址')).toBeNull();
    fireEvent.press(screen.getAllByText('确定')[1]!);
    // Comparing the whole call list checks the payload and also that the event was sent exactly
    // once.
    expect(heard.mock.calls).toEqual([[{ dat: record }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock here, so the screen is still rendered after the pick and its edit button
    // can be pressed.
    fireEvent.press(screen.getAllByText('编辑')[0]!);
    expect(navigation.push).toHaveBeenCalledWith('EditAddressScreen', { dat: address(7, 1) });
    off();
  });

  it('reloads on updateAddress, the last reply deciding the rows', async () => {
    kit.server.answerOnce(LIST, ok({ address_lists: [address(7, 1)] }));
    kit.server.answer(LIST, ok({ address_lists: [address(7, 1), address(9, 0)] }));
    renderScreen(SelectAddressScreen, 'SelectAddressScreen');
    await settle();
    expect(screen.getAllByTestId('address-row')).toHaveLength(1);
    // The event makes the mounted list load again, so it is emitted inside `act` to let React
    // apply the resulting updates.
    act(() => emitDeviceEvent('updateAddress', {}));
    await settle();
    expect(screen.getAllByTestId('address-row')).toHaveLength(2);
  });

  it('shows the refresh indicator from the first frame and for a pull, until 500 ms after the reply; not for updateAddress', async () => {
    // Looks the control up again on each call, since its props change with every render that
    // starts or ends a refresh.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    const first = kit.server.hold(LIST);
    renderScreen(ManageAddressScreen, 'ManageAddressScreen');
    expect(refreshing()).toBe(true);
    await first.arrived;
    await act(async () => first.reply(ok({ address_lists: [address(7, 1)] })));
    // Tests the boundary from both sides: at 499 ms after the reply the indicator still turns, and
    // one more millisecond, 500 in all, ends it.
    await settle(499);
    expect(refreshing()).toBe(true);
    await settle(1);
    expect(refreshing()).toBe(false);

    const pulled = kit.server.hold(LIST);
    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await pulled.arrived;
    await act(async () => pulled.reply(ok({ address_lists: [address(7, 1), address(9, 0)] })));
    await settle(500);
    expect(refreshing()).toBe(false);
    await settle(300);
    expect(screen.getAllByTestId('address-row')).toHaveLength(2);

    kit.server.answer(LIST, ok({ address_lists: [address(7, 1)] }));
    act(() => emitDeviceEvent('updateAddress', {}));
    // A reload caused by the event stays silent: the indicator is off right after the event and
    // also once the new rows are in.
    expect(refreshing()).toBe(false);
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getAllByTestId('address-row')).toHaveLength(1);
  });
});

describe('address forms', () => {
  const kit = useScreenKit();
  // Finds the panel by type because the cases read and call its props directly instead of turning
  // the wheels.
  const picker = () => screen.UNSAFE_getByType(WheelPickerPanel);

  // Opens the picker through the region row and confirms the given names. The short wait lets the
  // trees arrive, since the panel is not visible without them. The start value is 山东省 even when
  // the form holds another region.
  async function pick(names: string[]) {
    fireEvent.press(screen.getByTestId('address-region'));
    await settle(1);
    expect(picker().props.visible).toBe(true);
    expect(picker().props.selectedValue).toEqual(['山东省']);
    act(() => picker().props.onConfirm(names));
  }
  // Sends the native `change` event, with the text inside `nativeEvent`.
  const type = (testID: string, text: string) =>
    fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });

  it('saves an untouched edit with the stored values, its own default mark and its id, quietly', async () => {
    kit.server.answer(EDIT, ok(null));
    const { heard, off } = listen('updateAddress');
    const { navigation } = renderScreen(EditAddressScreen, 'EditAddressScreen', { dat: address(7, '1') });
    expect(screen.getByPlaceholderText('收货人7')).toBeTruthy();
    expect(screen.getByText('北京市市辖区东城区')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // Nothing was typed or picked, so these values come from the record the form was opened with.
    // The numeric ids 1, 2 and 3 go out as text, and the default mark stays '1'.
    expect(kit.server.last(EDIT)).toEqual({
      token: 'tok-test',
      consignee: '收货人7',
      province: '1',
      city: '2',
      district: '3',
      address: '东华门大街7号',
      is_default: '1',
      mobile: '13800138000',
      id: '7',
    });
    expect(heard).toHaveBeenCalledWith({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unlike adding, a successful edit shows no message; it just emits the event and goes back.
    expect(kit.messages).toEqual([]);
    off();
  });

  it('stops an edit whose receiver was emptied, and keeps the form after a refused save', async () => {
    kit.server.answer(EDIT, refused('请填写正确的手机号码'));
    const { navigation } = renderScreen(EditAddressScreen, 'EditAddressScreen', { dat: address(7, 0) });
    type('address-name', '');
    // An edit row has no fixed placeholder but shows its current text there, so clearing the row
    // removes the stored name as well and the save cannot fall back on it.
    expect(screen.queryByPlaceholderText('收货人7')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    expect(kit.messages).toEqual(['请填写收货人姓名']);
    type('address-name', '李四');
    type('address-phone', '12');
    fireEvent.press(screen.getByText('保存'));
    // The second press comes while the first save is unanswered and must not produce a second
    // request.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(kit.server.sent(EDIT)).toHaveLength(1);
    expect(kit.server.last(EDIT)).toMatchObject({ consignee: '李四', mobile: '12', is_default: '0' });
    expect(kit.messages).toEqual(['请填写收货人姓名', '请填写正确的手机号码']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('adds an address: checks in field order, sends the typed texts and the picked ids, then reports success', async () => {
    kit.server.answer(EDIT, ok(null));
    const { heard, off } = listen('updateAddress');
    const { navigation } = renderScreen(AddAddressScreen, 'AddAddressScreen');
    expect(screen.getByText('请输入省市区')).toBeTruthy();
    // Each press of save reports the first failing check. Name and phone are still blank here, but
    // the name is the one reported.
    fireEvent.press(screen.getByText('保存'));
    type('address-name', ' 王五 ');
    type('address-phone', '13900139000');
    fireEvent.press(screen.getByText('保存'));
    await pick(['北京市', '市辖区', '西城区']);
    expect(screen.getByText('北京市市辖区西城区')).toBeTruthy();
    expect(screen.getByText('省市区')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    // Spaces count as no street, so this press repeats the message of the press before it. That is
    // why the message appears twice in the list below.
    type('address-street', '  ');
    fireEvent.press(screen.getByText('保存'));
    type('address-street', '金融街 1 号');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(kit.messages).toEqual([
      '请填写收货人姓名',
      '请选择省市区',
      '请填写具体街道地址',
      '请填写具体街道地址',
      '地址添加成功',
    ]);
    // Comparing entries instead of an object also fixes the order of the fields and shows that a
    // new address is sent without an id. The spaces around the name are kept, and 西城区 has become
    // id 4.
    expect(Object.entries(kit.server.last(EDIT)!)).toEqual([
      ['token', 'tok-test'],
      ['consignee', ' 王五 '],
      ['province', '1'],
      ['city', '2'],
      ['district', '4'],
      ['address', '金融街 1 号'],
      ['is_default', '0'],
      ['mobile', '13900139000'],
    ]);
    expect(heard).toHaveBeenCalledWith({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    off();
  });

  it('asks before saving again after a save whose reply was lost', async () => {
    // The message center's state is shared between cases, so it is cleared before this one and
    // again at its end to keep dialogs from carrying over.
    resetMessagesForTests();
    // The request gets no usable reply, which leaves open whether the server stored the address.
    kit.server.fail(EDIT);
    renderScreen(AddAddressScreen, 'AddAddressScreen');
    type('address-name', '王五');
    type('address-phone', '13900139000');
    await pick(['北京市', '市辖区', '西城区']);
    type('address-street', '金融街 1 号');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(kit.messages).toEqual(['请求出错了']);
    fireEvent.press(screen.getByText('保存'));
    await settle(0);
    // This dialog is read from the message center itself, not from the kit's list of
    // confirmations.
    const [dialog] = getMessageState().dialogs;
    expect(dialog?.message).toBe('上次提交结果未知，可能已经成功，是否再次提交？');
    // The second press has only raised the question; the repeat request waits for the answer.
    expect(kit.server.sent(EDIT)).toHaveLength(1);
    kit.server.answer(EDIT, ok(null));
    act(() =>
      answerDialog(
        dialog!.id,
        dialog!.buttons.find((b) => b.text === '确定')!,
      ),
    );
    await settle();
    expect(kit.server.sent(EDIT)).toHaveLength(2);
    expect(kit.messages).toEqual(['请求出错了', '地址添加成功']);
    resetMessagesForTests();
  });

  it('starts each pick from no ids: a city-less pick sends empty city and district, never an earlier pick', async () => {
    kit.server.answer(EDIT, ok(null));
    renderScreen(EditAddressScreen, 'EditAddressScreen', { dat: address(7, 0) });
    // This first pick finds the ids 19280, 19281 and 19282, which must all be gone after the next
    // one.
    await pick(['山东省', '济南市', '历下区']);
    // 新疆维吾尔自治区 is found as 46047, but 台湾省 is not among its children in the id tree. The search
    // stops there, so city and district keep the null they started with and are sent empty.
    await pick(['新疆维吾尔自治区', '台湾省', '']);
    expect(screen.getByText('新疆维吾尔自治区台湾省')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(kit.server.last(EDIT)).toMatchObject({ province: '46047', city: '', district: '' });
  });

  it('closes the picker when a text row takes the focus, and a cancel keeps the region', async () => {
    renderScreen(AddAddressScreen, 'AddAddressScreen');
    await pick(['北京市', '市辖区', '东城区']);
    fireEvent.press(screen.getByTestId('address-region'));
    await settle(1);
    // Cancelling closes the panel without touching the names or ids of the earlier pick.
    act(() => picker().props.onCancel());
    expect(picker().props.visible).toBe(false);
    expect(screen.getByText('北京市市辖区东城区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-region'));
    await settle(1);
    // Focus on a text row has to close the panel.
    fireEvent(screen.getByTestId('address-street'), 'focus');
    expect(picker().props.visible).toBe(false);
  });
});
