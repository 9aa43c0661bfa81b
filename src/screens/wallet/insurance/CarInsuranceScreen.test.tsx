/*
 * Drives the two car-insurance screens against canned server replies and checks what is drawn,
 * which messages are raised and whether the screen goes back. The policy list is put through
 * folding, pulling and empty replies, the insurer's page through a good address and several
 * failures. A case sets its reply before rendering, because the load starts as the screen opens,
 * and awaits settle before looking at the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { CarInsuranceScreen } from './CarInsuranceScreen';
import { MainCarInsuranceScreen, NO_INSURANCE_PAGE } from './MainCarInsuranceScreen';

const LIST = '/App/Distribut/app_insure_list';
const LINK = 'App/Distribut/car_login';
const policy = (order_id: string, insure_list: unknown) => ({
  company_name: '平安车险',
  order_id,
  total_premium: '4860.00',
  insure_list,
});

describe('CarInsuranceScreen', () => {
  const kit = useScreenKit();

  it('lists the policies, each folding out into its own coverage lines', async () => {
    kit.server.answer(LIST, {
      status: 1,
      result: [
        policy('PA1', [
          { riskName: '机动车损失保险', amount: '186000.00', notDeductible: '投保', premium: '2380.00' },
          { riskName: '第三者责任保险', amount: '1000000.00', notDeductible: '投保', premium: '1530.00' },
        ]),
        policy('PA2', undefined),
      ],
    });
    renderScreen(CarInsuranceScreen, 'CarInsuranceScreen');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('保单号:PA1')).toBeTruthy();
    // Both policies carry the same total premium, so two matches prove that both rows are drawn,
    // while the coverage lines are still folded away.
    expect(screen.getAllByText('¥4860.00')).toHaveLength(2);
    expect(screen.queryAllByTestId('cover-line')).toHaveLength(0);

    // Both buttons are taken before the first press, since that press changes the first row's
    // label and a later query for 展开保障 would find only the second.
    const [first, second] = screen.getAllByLabelText('展开保障');
    fireEvent.press(first);
    expect(screen.getAllByTestId('cover-line')).toHaveLength(2);
    expect(screen.getByText('1000000.00')).toBeTruthy();
    // PA2 came without an insure_list: unfolding it must neither fail nor add a line, so the count
    // stays at the two lines of PA1.
    fireEvent.press(second);
    expect(screen.getAllByTestId('cover-line')).toHaveLength(2);
    // Both rows are unfolded by now, so two buttons carry this label; index 0 is PA1, and folding
    // it takes the count from 2 to 0.
    fireEvent.press(screen.getAllByLabelText('收起保障')[0]);
    expect(screen.queryAllByTestId('cover-line')).toHaveLength(0);

    // a pull loads nothing more
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
    expect(kit.server.sent(LIST)).toHaveLength(1);
  });

  it.each([
    ['a refusal shows the empty text', { status: 0, msg: '没有保单' }, true],
    ['an empty list stays blank', { status: 1, result: [] }, false],
    ['a result that is no list stays blank', { status: 1, result: null }, false],
  ])('%s', async (_, reply, empty) => {
    kit.server.answer(LIST, reply);
    renderScreen(CarInsuranceScreen, 'CarInsuranceScreen');
    await settle();
    expect(screen.queryByText('亲，您没有车险信息哦！') !== null).toBe(empty);
    expect(screen.queryAllByTestId('policy-row')).toHaveLength(0);
    // The refusal's own msg is not raised as a message either; the empty text is all the member
    // sees.
    expect(kit.messages).toEqual([]);
  });
});

describe('MainCarInsuranceScreen', () => {
  const kit = useScreenKit();

  it("opens the insurer's page marked as opened from the app", async () => {
    kit.server.answer(LINK, { status: 1, result: { url: 'https://ins.example/login?t=abc' } });
    const { navigation } = renderScreen(MainCarInsuranceScreen, 'MainCarInsuranceScreen', {});
    await settle();
    // The address already has a query, so the mark is joined with "&" and the token before it
    // stays as it was.
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://ins.example/login?t=abc&from=app' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 0, msg: '车险服务维护中' }, '车险服务维护中'],
    ['a failed request', null, '请求出错了'],
    ['a reply without a url', { status: 1, result: {} }, NO_INSURANCE_PAGE],
    ['a url that is no web address', { status: 1, result: { url: 'javascript:alert(1)' } }, NO_INSURANCE_PAGE],
  ])('%s shows a message and leaves', async (_, reply, message) => {
    // A null reply in the table marks the case where the request itself fails instead of being
    // answered.
    if (reply) kit.server.answer(LINK, reply);
    else kit.server.fail(LINK);
    const { navigation } = renderScreen(MainCarInsuranceScreen, 'MainCarInsuranceScreen', {});
    await settle();
    expect(kit.messages).toEqual([message]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('does not go back once the user has left', async () => {
    kit.server.answer(LINK, { status: 0, msg: 'x' });
    const view = renderScreen(MainCarInsuranceScreen, 'MainCarInsuranceScreen', {});
    // Leaves while the refusal is still waiting to be handled, then lets the remaining time run; a
    // handler that outlived the screen would call goBack and take away the screen the user went
    // to.
    await settle(600);
    view.unmount();
    await settle();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});
