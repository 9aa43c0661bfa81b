// Wallet and distribution: coupons, earnings, account log, withdrawals, bank
// cards, rankings, referred members, equity goods and car-insurance policies.
import { parseYuan, signedYuan, yuan } from '../money';
import { BANKS, HOUSE_ACCOUNT_ID, toId, type DemoState, type User } from '../state';
import { fail, field, ok, type OpTable } from './common';
import { goodsPic } from './goods';

const DAY = 86400;

/**
 * Midnight in the server's local time zone, taken from and returned as Unix seconds; the
 * milliseconds exist only inside Date.
 */
function startOfDay(t: number): number {
  const d = new Date(t * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/**
 * Local midnight on the first day of the month or year containing t: for 17 May that is 1 May or 1
 * January.
 */
function startOf(t: number, unit: 'month' | 'year'): number {
  const d = new Date(t * 1000);
  d.setHours(0, 0, 0, 0);
  d.setDate(1);
  if (unit === 'year') d.setMonth(0);
  return Math.floor(d.getTime() / 1000);
}

/**
 * Climbs from the member through first_leader. If 9 was brought in by 5 and 5 by 2, then 9 is
 * below 2 after two steps. The climb ends at an id with no user, and the limit of 30 steps keeps a
 * loop in the data from running forever.
 */
function isBelow(state: DemoState, memberId: number, leaderId: number): boolean {
  let cur = state.users.get(memberId);
  for (let depth = 0; cur && depth < 30; depth++) {
    if (cur.first_leader === leaderId) return true;
    cur = state.users.get(cur.first_leader);
  }
  return false;
}

/**
 * Counts only members directly under the user, not those further down. Each call goes through all
 * users, which adds up when it is used inside a sort.
 */
function directCount(state: DemoState, u: User): number {
  let n = 0;
  for (const m of state.users.values()) if (m.first_leader === u.user_id) n++;
  return n;
}

function rankEntry(state: DemoState, u: User): Record<string, unknown> {
  return {
    user_id: u.user_id,
    head_pic: u.head_pic,
    nickname: u.nickname,
    distribut_money: yuan(u.distribut_money),
    num: String(directCount(state, u)),
  };
}

/**
 * All operations here need a token, so the handlers read ctx.user without testing it. Changes to
 * balance, cards and equity are made directly on that object.
 */
export const walletOps: OpTable = {
  'app/user/app_coupon': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const now = ctx.state.now();
      const type = field(ctx, 'type').trim();
      // '1' gives used coupons, '2' unused ones past their end, and anything else unused ones that
      // haven't ended. The last group includes coupons whose period has yet to begin, which
      // couponUsable would refuse.
      const rows = u.coupons.filter((c) => {
        if (type === '1') return c.use_time !== 0;
        if (type === '2') return c.use_time === 0 && c.use_end_time < now;
        return c.use_time === 0 && c.use_end_time >= now;
      });
      // An unknown type has gone through the last case of the filter above, but it is refused here
      // before those rows reach the reply.
      if (type !== '' && type !== '0' && type !== '1' && type !== '2') return fail('优惠券类型不正确');
      return ok(
        rows.map((c) => ({
          id: c.id,
          name: c.name,
          coupon_type_name: c.type_name,
          money: yuan(c.money),
          condition: yuan(c.condition),
          use_start_time: c.use_start_time,
          use_end_time: c.use_end_time,
          use_time: c.use_time,
        })),
      );
    },
  },
  'app/user/app_all_profit': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const now = ctx.state.now();
      // Only rebates with status 1 count as earned; those with status 0 are still pending. The
      // helper below sums from a given time onwards within this list.
      const got = u.rebates.filter((r) => r.status === 1);
      const since = (t: number) => yuan(got.filter((r) => r.add_time >= t).reduce((s, r) => s + r.money, 0));
      // rebate_bzsy covers today and the six days before it, not a calendar week. The month and
      // year figures start on the first day of the current period.
      return ok({
        rebate_ys: yuan(got.reduce((s, r) => s + r.money, 0)),
        rebate_jrsy: since(startOfDay(now)),
        rebate_bzsy: since(startOfDay(now) - 6 * DAY),
        rebate_bysy: since(startOf(now, 'month')),
        rebate_bnsy: since(startOf(now, 'year')),
      });
    },
  },
  'app/user/app_qr_profit_details': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const from = startOfDay(ctx.state.now()) - 6 * DAY;
      // Covers the same seven days as rebate_bzsy but includes pending rebates, which are marked
      // in the description. Adding up these rows can therefore exceed that total.
      const rows = u.rebates.filter((r) => r.add_time >= from).sort((a, b) => b.add_time - a.add_time);
      return ok(
        rows.map((r) => ({
          desc: `${r.nickname || '会员'}购物返佣${r.status === 1 ? '' : '（待收）'}`,
          money: yuan(r.money),
          over_time: r.add_time,
        })),
      );
    },
  },
  'app/user/app_points': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // The copy is needed because sort works in place and would reorder the stored log. log_id
      // decides between entries of the same second.
      const rows = [...u.accountLog].sort((a, b) => b.change_time - a.change_time || b.log_id - a.log_id);
      return ok(
        rows.map((l) => ({
          log_id: l.log_id,
          desc: l.desc,
          change_time: l.change_time,
          user_money: signedYuan(l.user_money),
          frozen_money: signedYuan(l.frozen_money),
        })),
      );
    },
  },
  'app/distribut/app_rebate_log': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const status = field(ctx, 'status').trim();
      if (status !== '1' && status !== '2') return fail('状态不正确');
      // Request and stored codes differ: '1' asks for status 1, but '2' asks for status 0.
      const want = status === '1' ? 1 : 0;
      const sum = (s: number) => yuan(u.rebates.filter((r) => r.status === s).reduce((t, r) => t + r.money, 0));
      const list = u.rebates
        .filter((r) => r.status === want)
        .sort((a, b) => b.add_time - a.add_time)
        .map((r) => ({ id: r.id, add_time: r.add_time, money: yuan(r.money), nickname: r.nickname, status: r.status }));
      // Both totals are sent whichever status was asked for; only the list follows the request.
      return ok({ rebate_ys: sum(1), rebate_ds: sum(0), list });
    },
  },
  'app/user/app_withdrawals_list': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const s = field(ctx, 'status').trim();
      // A blank status lists everything. The comparison is made on text, so an unknown status
      // gives an empty list and no error.
      const rows = u.withdrawals
        .filter((w) => s === '' || String(w.status) === s)
        .sort((a, b) => b.create_time - a.create_time || b.id - a.id);
      return ok(
        rows.map((w) => ({
          id: w.id,
          create_time: w.create_time,
          money: yuan(w.money),
          status: w.status,
          bank_name: w.bank_name,
          account_bank: w.account_bank,
          account_name: w.account_name,
        })),
      );
    },
  },
  'app/user/app_withdrawals': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const account = field(ctx, 'account_bank').trim();
      const name = field(ctx, 'account_name').trim();
      const bank = field(ctx, 'bank_name').trim();
      if (!account || account.length > 40) return fail('请填写收款账号');
      // Spreading the string counts code points, so a rare character stored as two UTF-16 units
      // counts once towards the limit of 20.
      if (!name || [...name].length > 20) return fail('请填写收款人姓名');
      if (!bank || [...bank].length > 20) return fail('请选择收款方式');
      const money = parseYuan(field(ctx, 'money'));
      if (money === null) return fail('请输入正确的提现金额');
      // Amounts are in hundredths, so 100 is one yuan.
      if (money < 100) return fail('提现金额不能少于1元');
      if (money > u.user_money) return fail('提现金额不能大于可用余额');
      const now = ctx.state.now();
      // The money leaves the balance on application, so it can't be requested twice. All checks
      // come before this point, and balance, request and log entry then change together. Leaving
      // out the log entry would make the account log disagree with the balance.
      u.user_money -= money;
      u.withdrawals.push({
        id: ctx.state.nextId('withdrawal'),
        create_time: now,
        money,
        status: 0,
        bank_name: bank,
        account_bank: account,
        account_name: name,
      });
      u.accountLog.push({
        log_id: ctx.state.nextId('accountLog'),
        desc: '申请提现',
        change_time: now,
        user_money: -money,
        frozen_money: 0,
      });
      return ok(undefined, '提现申请已提交');
    },
  },
  'app/user/app_bank': {
    auth: 'token',
    // The picture path comes from the bank id, and the name is blank when BANKS has no entry for
    // it.
    run: (ctx) =>
      ok(
        (ctx.user as User).bankCards.map((c) => ({
          id: c.id,
          bank_id: c.bank_id,
          img: `/public/upload/bank/${c.bank_id}.png`,
          realname: c.realname,
          bank_name: BANKS[c.bank_id] ?? '',
          account: c.account,
          mobile: c.mobile,
        })),
      ),
  },
  'app/user/app_add_bank': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const realname = field(ctx, 'realname').trim();
      const mobile = field(ctx, 'mobile').trim();
      const bankId = toId(ctx.fields.bank_id);
      // Spaces are dropped first, so a number typed in groups of four passes the digit check. The
      // stored form has no spaces, which makes the duplicate check below reliable.
      const account = field(ctx, 'account').replace(/\s+/g, '');
      if (!realname || [...realname].length > 20) return fail('请填写持卡人姓名');
      if (!/^1\d{10}$/.test(mobile)) return fail('请填写正确的手机号码');
      if (bankId === null || !BANKS[bankId]) return fail('请选择银行');
      if (!/^\d{12,19}$/.test(account)) return fail('银行卡号格式不正确');
      // Looks only at this user's own cards; another user may have bound the same number.
      if (u.bankCards.some((c) => c.account === account)) return fail('该银行卡已绑定');
      if (u.bankCards.length >= 10) return fail('最多绑定10张银行卡');
      u.bankCards.push({ id: ctx.state.nextId('bank'), bank_id: bankId, realname, mobile, account });
      return ok(undefined, '绑定成功');
    },
  },
  'app/user/app_del_bank': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const id = toId(ctx.fields.id);
      const before = u.bankCards.length;
      // An unreadable id becomes null and matches no card. Comparing the lengths then tells
      // whether anything was removed.
      u.bankCards = u.bankCards.filter((c) => c.id !== id);
      return u.bankCards.length < before ? ok(undefined, '解绑成功') : fail('银行卡不存在');
    },
  },
  'app/distribut/app_rankings': {
    auth: 'token',
    run: (ctx) => {
      const { state } = ctx;
      const u = ctx.user as User;
      const type = field(ctx, 'type').trim();
      if (type !== 'distribut_money' && type !== 'underling_number') return fail('排行类型不正确');
      // The house account is left out of the ranking. The spread makes a new array, so sorting
      // doesn't touch the user map.
      const people = [...state.users.values()].filter((x) => x.user_id !== HOUSE_ACCOUNT_ID);
      const score = (x: User) => (type === 'distribut_money' ? x.distribut_money : directCount(state, x));
      // Equal scores are ordered by the lower user_id, so places don't shift between requests.
      people.sort((a, b) => score(b) - score(a) || a.user_id - b.user_id);
      // Places start at 1 and are taken from the whole ranking, so a user in place 73 sees that
      // number although the list stops at 50. The house account isn't found, which gives 0.
      const rownum = people.findIndex((x) => x.user_id === u.user_id) + 1;
      return ok({
        info: { ...rankEntry(state, u), rownum: String(rownum) },
        list: people.slice(0, 50).map((x) => rankEntry(state, x)),
      });
    },
  },
  'app/distribut/app_lower_list': {
    auth: 'token',
    run: (ctx) => {
      const { state } = ctx;
      const u = ctx.user as User;
      const status = field(ctx, 'status').trim();
      if (status !== '0' && status !== '1') return fail('会员类型不正确');
      const asked = toId(ctx.fields.first_leader);
      // Without a readable first_leader the user's own direct members are listed. Another id opens
      // the next level down, provided the check below finds that member in the user's team.
      const leader = asked === null || asked === u.user_id ? u.user_id : asked;
      if (leader !== u.user_id && !isBelow(state, leader, u.user_id)) return fail('只能查看自己团队的成员');
      // Status '1' selects members who have paid the fee, '0' those who haven't.
      const rows = [...state.users.values()]
        .filter((m) => m.first_leader === leader && m.vip_paid === (status === '1'))
        .sort((a, b) => b.reg_time - a.reg_time);
      // An empty picture stays empty instead of turning into the bare base address. second_leader
      // is the leader's own leader, or 0 if the leader can't be found.
      return ok(
        rows.map((m) => ({
          user_id: m.user_id,
          nickname: m.nickname,
          head_pic: m.head_pic ? `${ctx.baseUrl}${m.head_pic}` : '',
          reg_time: m.reg_time,
          distribut_money: yuan(m.distribut_money),
          rate_name: m.vip_paid ? 'VIP会员' : '普通会员',
          first_leader: m.first_leader,
          second_leader: state.users.get(m.first_leader)?.first_leader ?? 0,
          underling_number: String(directCount(state, m)),
        })),
      );
    },
  },
  'app/distribut/app_my_store': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const rows = [...u.equity].sort((a, b) => b.add_time - a.add_time);
      // Returning an empty list drops an entry whose goods are gone from the state. The entry
      // itself stays in u.equity.
      return ok(
        rows.flatMap((e) => {
          const g = ctx.state.goods.get(e.goods_id);
          return g
            ? [
                {
                  goods_id: g.goods_id,
                  goods_name: g.goods_name,
                  original_img: goodsPic(g),
                  shop_price: yuan(g.shop_price),
                  commission: yuan(g.commission),
                  pid: g.cat_id,
                  add_time: e.add_time,
                },
              ]
            : [];
        }),
      );
    },
  },
  'app/distribut/app_delete_store': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // The id in the request is a goods id, since equity entries have no id of their own.
      const id = toId(ctx.fields.id);
      const before = u.equity.length;
      u.equity = u.equity.filter((e) => e.goods_id !== id);
      return u.equity.length < before ? ok(undefined, '已取消股权') : fail('该商品不在您的股权中');
    },
  },
  'app/distribut/app_insure_list': {
    auth: 'token',
    // Copies the policies and the entries of their insure_list, so the reply shares neither level
    // of objects with the stored data.
    run: (ctx) =>
      ok((ctx.user as User).insurance.map((p) => ({ ...p, insure_list: p.insure_list.map((l) => ({ ...l })) }))),
  },
};
