// Sign-in, SMS codes, the member's profile, real-name verification, log-out,
// the address book, browsing history and favourites.
import * as crypto from 'node:crypto';

import { yuan } from '../money';
import { newMember } from '../seed';
import { checkPassword, hashPassword, toId, type Address, type DemoState, type User } from '../state';
import { fail, field, idList, isPhone, ok, sectionsByDay, type Ctx, type OpTable, type Reply } from './common';
import { goodsPic } from './goods';
import { addressRecord } from './records';
import { isRegionId } from '../regions';

/**
 * An issued code stays valid for 600 seconds, a new one can be requested after 60, and five wrong
 * entries exhaust it. The first two are compared with state.now(), so they are in the same unit,
 * seconds.
 */
const CODE_SECONDS = 10 * 60;
const RESEND_SECONDS = 60;
const MAX_ATTEMPTS = 5;

/**
 * Stores one record per scene and phone, so a sign-in code ('1') and an account code ('2') for the
 * same number never overwrite or stand in for each other. The plain code leaves only through
 * deliverSms; the reply carries just a message.
 */
function sendCode(ctx: Ctx, scene: '1' | '2', user: User | undefined): Reply {
  const phone = field(ctx, 'send').trim();
  if (!phone) return fail('请输入手机号码');
  if (!isPhone(phone)) return fail('手机号码填写不正确');
  const type = field(ctx, 'type');
  if (type !== '' && type !== 'mobile') return fail('不支持的验证方式');
  const { state } = ctx;
  const key = `${scene}:${phone}`;
  const now = state.now();
  const prev = state.smsCodes.get(key);
  // With a code sent at second 100, a request at 130 is told to wait 30 more seconds, and one at
  // 160 goes through.
  if (prev && now - prev.sentAt < RESEND_SECONDS)
    return fail(`发送太频繁，请${RESEND_SECONDS - (now - prev.sentAt)}秒后再试`);
  // The upper bound of randomInt is exclusive, so values run from 0 to 999999. Padding keeps six
  // digits: 42 becomes "000042".
  const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
  // Replaces any earlier record under the key, so the older code stops working and the count of
  // wrong entries starts again at 0.
  state.smsCodes.set(key, { code, expires: now + CODE_SECONDS, attempts: 0, sentAt: now, userId: user?.user_id ?? 0 });
  ctx.deliverSms(phone, code, scene);
  return ok(undefined, '验证码已发送');
}

/** Checks and uses up a code; returns a message when it does not hold. */
function redeemCode(state: DemoState, scene: '1' | '2', phone: string, code: string, userId = 0): string | null {
  const key = `${scene}:${phone}`;
  const rec = state.smsCodes.get(key);
  // A code still holds in the very second it expires. For scene '2' it must also be redeemed by
  // the member who asked for it; scene '1' skips that test, because nobody is signed in yet and
  // the record holds userId 0.
  if (!rec || rec.expires < state.now() || (scene === '2' && rec.userId !== userId)) return '验证码错误或已过期';
  // This runs before the comparison, so after five wrong entries the sixth is refused even if it
  // is right. Deleting the record also ends the resend wait, and a new code can be requested at
  // once.
  if (rec.attempts >= MAX_ATTEMPTS) {
    state.smsCodes.delete(key);
    return '验证码错误次数过多，请重新获取';
  }
  const a = Buffer.from(code.trim());
  const b = Buffer.from(rec.code);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) {
    // rec is the object held in the map, so the count persists without another set call.
    rec.attempts += 1;
    return '验证码错误';
  }
  // Deleting the record on success makes the code single-use; callers must therefore run their
  // other checks before calling here.
  state.smsCodes.delete(key);
  return null;
}

/**
 * Type '1' signs in with a password and type '2' with an SMS code. Both branches leave user set or
 * return early, so the token below always belongs to a known member.
 */
function login(ctx: Ctx): Reply {
  const { state } = ctx;
  const phone = field(ctx, 'username').trim();
  const type = field(ctx, 'type').trim();
  if (!phone) return fail('请输入手机号码');
  if (!isPhone(phone)) return fail('手机号码填写不正确');
  let user: User | undefined;
  if (type === '1') {
    const password = field(ctx, 'password');
    if (!password) return fail('请输入密码');
    user = state.userByPhone(phone);
    // An unknown phone and a wrong password get the same message, so the reply does not tell which
    // of the two failed.
    if (!user || !checkPassword(user, password)) return fail('账号或密码错误');
  } else if (type === '2') {
    const code = field(ctx, 'code');
    if (!code) return fail('请输入验证码');
    const bad = redeemCode(state, '1', phone, code);
    if (bad) return fail(bad);
    // The code has already proved control of the phone, so a number without an account becomes a
    // new member here instead of failing.
    user = state.userByPhone(phone) ?? newMember(state, phone);
  } else return fail('登录方式不正确');
  const token = state.issueToken(user);
  return ok(
    {
      token,
      user_id: user.user_id,
      nickname: user.nickname,
      sex: user.sex,
      birthday: user.birthday,
      head_pic: user.head_pic,
      mobile: user.phone,
    },
    '登录成功',
  );
}

function mainInfo(ctx: Ctx): Reply {
  const { state } = ctx;
  const u = ctx.user as User;
  // Status 100 sets an unpaid member apart from an ordinary failure (0) and from a missing login
  // (99). No result is sent with it.
  if (!u.vip_paid) return { status: 100, msg: '您还未缴纳会员费，请先成为会员' };
  const now = state.now();
  const leader = state.users.get(u.first_leader);
  // Money fields pass through yuan, and the same distribut_money appears both beside and inside
  // result. The coupon count takes in coupons that are unused (use_time 0) and whose end time has
  // not passed, and is sent as a string.
  return {
    status: 1,
    msg: '获取成功',
    level_name: 'VIP会员',
    first_user: leader?.nickname ?? '',
    user_rebate_money: yuan(u.distribut_money),
    result: {
      user_id: u.user_id,
      nickname: u.nickname,
      head_pic: u.head_pic,
      mobile: u.phone,
      sex: u.sex,
      birthday: u.birthday,
      user_money: yuan(u.user_money),
      frozen_money: yuan(u.frozen_money),
      distribut_money: yuan(u.distribut_money),
      coupon_count: String(u.coupons.filter((c) => c.use_time === 0 && c.use_end_time >= now).length),
      email: u.email,
      email_validated: u.email_validated,
      auth: {
        phone_status: u.phone_validated,
        phone: u.phone,
        name_status: u.auth.name_status,
        realname: u.auth.realname,
        name_note: u.auth.name_note,
        id_code: u.auth.id_code,
      },
    },
  };
}

/**
 * Accepts a path only if its file name is a key in state.uploads and that record has both this
 * user's id and the expected kind. An avatar path therefore cannot serve as an identity picture,
 * nor can another member's upload.
 */
function uploadedBy(ctx: Ctx, path: string, kind: 'head' | 'sfz'): boolean {
  const m = /^\/uploads\/([a-f0-9]{32}\.[a-z]{3,4})$/.exec(path.trim());
  const rec = m ? ctx.state.uploads.get(m[1] as string) : undefined;
  return !!rec && rec.userId === (ctx.user as User).user_id && rec.kind === kind;
}

/**
 * Serves both adding and editing: a blank id adds, any other id must match one of the member's own
 * addresses. All field checks run first, so a refused request changes nothing.
 */
function editAddress(ctx: Ctx): Reply {
  const { state } = ctx;
  const u = ctx.user as User;
  const consignee = field(ctx, 'consignee').trim();
  const mobile = field(ctx, 'mobile').trim();
  const street = field(ctx, 'address').trim();
  const province = toId(ctx.fields.province);
  // A missing or unreadable city or district is stored as 0, meaning not given.
  const region = (v: string | undefined) => toId(v) ?? 0;
  if (!consignee) return fail('请填写收货人');
  if (consignee.length > 20) return fail('收货人姓名太长');
  if (!isPhone(mobile)) return fail('请填写正确的手机号码');
  if (province === null || !isRegionId(province)) return fail('请选择所在地区');
  // City and district are optional, so only a nonzero id that is not a known region is refused.
  // The province, checked above, is mandatory.
  const unknownRegion = [ctx.fields.city, ctx.fields.district].some((v) => {
    const id = toId(v);
    return id !== null && id !== 0 && !isRegionId(id);
  });
  if (unknownRegion) return fail('所在地区不存在');
  if (!street) return fail('请填写详细地址');
  if (street.length > 120) return fail('详细地址太长');
  const wantDefault = field(ctx, 'is_default').trim() === '1';
  const idText = field(ctx, 'id').trim();
  let a: Address | undefined;
  if (idText) {
    a = u.addresses.find((x) => x.address_id === toId(idText));
    if (!a) return fail('地址不存在');
  } else {
    // The limit applies to adding only; a member who already has 20 addresses can still edit them.
    if (u.addresses.length >= 20) return fail('最多保存20个收货地址');
    a = {
      address_id: state.nextId('address'),
      consignee,
      mobile,
      province,
      city: 0,
      district: 0,
      address: street,
      is_default: 0,
    };
    u.addresses.push(a);
  }
  // Here a is an entry of u.addresses in both cases, so this updates the list in place. address_id
  // and is_default are left out on purpose of the copy, since the default mark is settled below.
  Object.assign(a, {
    consignee,
    mobile,
    province,
    city: region(ctx.fields.city),
    district: region(ctx.fields.district),
    address: street,
  });
  // an edit that sends is_default 0 keeps the address's default mark
  if (wantDefault || !u.addresses.some((x) => x.is_default === 1)) {
    // Rewriting every mark leaves exactly one default. The second condition makes a member's first
    // address the default even when is_default was not sent.
    for (const x of u.addresses) x.is_default = x === a ? 1 : 0;
  }
  return ok(undefined, idText ? '修改成功' : '添加成功');
}

/**
 * Returns null when the goods no longer exist, which lets the history and favourites lists drop
 * such entries.
 */
function goodsRow(state: DemoState, goodsId: number): Record<string, unknown> | null {
  const g = state.goods.get(goodsId);
  if (!g) return null;
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    original_img: goodsPic(g),
    shop_price: yuan(g.shop_price),
    commission: yuan(g.commission),
    pid: g.cat_id,
    flash_sale: state.runningFlashStart(g) ? '1' : '',
  };
}

/**
 * Keys are written the way routeKey normalises a path: lower case, no leading slash. Handlers cast
 * ctx.user to User because auth 'token' guarantees it, so changing an entry to 'none' would break
 * that cast.
 */
export const accountOps: OpTable = {
  'app/index/app_login': { auth: 'none', run: login },
  'home/api/send_validate_code': { auth: 'none', run: (ctx) => sendCode(ctx, '1', undefined) },
  'app/user/send_validate_code': {
    auth: 'token',
    run: (ctx) => (field(ctx, 'scene').trim() === '2' ? sendCode(ctx, '2', ctx.user) : fail('验证场景不正确')),
  },
  'app/user/app_user': { auth: 'token', run: mainInfo },
  'app/user/app_userinfo_phone': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const phone = field(ctx, 'phone').trim();
      if (!isPhone(phone)) return fail('手机号码填写不正确');
      if (!field(ctx, 'code')) return fail('请输入验证码');
      const other = ctx.state.userByPhone(phone);
      // This comes before redeemCode so that a number taken by someone else does not use up the
      // code. Binding one's own current number again is allowed.
      if (other && other !== u) return fail('该手机号已被其他账号绑定');
      // The code must have been sent to the new number, at this same member's request.
      const bad = redeemCode(ctx.state, '2', phone, field(ctx, 'code'), u.user_id);
      if (bad) return fail(bad);
      u.phone = phone;
      u.phone_validated = 1;
      return ok(undefined, '绑定成功');
    },
  },
  'app/user/app_password': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const pw = field(ctx, 'new_password');
      if (pw.length < 6 || pw.length > 16) return fail('密码长度为6-16位');
      if (pw !== field(ctx, 'confirm_password')) return fail('两次输入的密码不一致');
      if (!field(ctx, 'code')) return fail('请输入验证码');
      // The code is looked up under the phone stored on the account, not one from the request, so
      // it must have gone to the member's current number.
      const bad = redeemCode(ctx.state, '2', u.phone, field(ctx, 'code'), u.user_id);
      if (bad) return fail(bad);
      u.passwordHash = hashPassword(pw, crypto.randomBytes(8).toString('hex'));
      return ok(undefined, '密码修改成功');
    },
  },
  'app/user/app_nickname': {
    auth: 'token',
    run: (ctx) => {
      const name = field(ctx, 'nickname').trim();
      if (!name) return fail('请输入昵称');
      // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
      // character, unlike with name.length.
      if ([...name].length > 20) return fail('昵称不能超过20个字');
      (ctx.user as User).nickname = name;
      return ok(undefined, '修改成功');
    },
  },
  'app/user/app_userinfo_email': {
    auth: 'token',
    run: (ctx) => {
      const email = field(ctx, 'email').trim();
      if (!/^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/.test(email)) return fail('邮箱格式不正确');
      const u = ctx.user as User;
      u.email = email;
      // the demo sends no mail: a saved address counts as verified
      u.email_validated = 1;
      return ok(undefined, '邮箱保存成功');
    },
  },
  'app/user/app_upload': {
    auth: 'token',
    run: async (ctx) => {
      if (!ctx.file || ctx.file.buffer.length === 0) return fail('请选择图片');
      const path = await ctx.saveUpload(ctx.file, 'head', ctx.user as User);
      if (!path) return fail('只能上传图片');
      (ctx.user as User).head_pic = path;
      // The path is sent twice, inside result and beside it at the top level of the reply.
      return ok({ head_pic: path }, '上传成功', { path });
    },
  },
  'app/user/app_upload_sfz': {
    auth: 'token',
    run: async (ctx) => {
      if (!ctx.file || ctx.file.buffer.length === 0) return fail('请选择图片');
      // Nothing is written to the profile here. The client sends the returned path back as
      // id_img_one or id_img_two, where uploadedBy looks it up again.
      const path = await ctx.saveUpload(ctx.file, 'sfz', ctx.user as User);
      if (!path) return fail('只能上传图片');
      return ok({ path }, '上传成功', { path });
    },
  },
  'app/user/app_real_name_save': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // Status 0 means under review and 1 means verified; both block a new submission. Any other
      // status may submit, which sets it back to 0.
      if (u.auth.name_status === 0) return fail('实名信息正在审核中，请耐心等待');
      if (u.auth.name_status === 1) return fail('您已通过实名认证');
      // Either field name is accepted, but the second is read only when the first is absent; an
      // empty realname still wins and fails the check below.
      const name = (ctx.fields.realname ?? ctx.fields.real_name ?? '').trim();
      const idCode = (ctx.fields.id_code ?? ctx.fields.id_card ?? '').trim().toUpperCase();
      const one = field(ctx, 'id_img_one');
      const two = field(ctx, 'id_img_two');
      if (!name || [...name].length > 20) return fail('请填写真实姓名');
      if (!/^\d{17}[\dX]$/.test(idCode)) return fail('身份证号码格式不正确');
      if (!uploadedBy(ctx, one, 'sfz')) return fail('请上传身份证正面');
      if (!uploadedBy(ctx, two, 'sfz')) return fail('请上传身份证反面');
      u.auth = {
        name_status: 0,
        realname: name,
        id_code: idCode,
        name_note: '',
        id_img_one: one.trim(),
        id_img_two: two.trim(),
      };
      return ok(undefined, '已提交审核');
    },
  },
  'app/user/app_logout': {
    auth: 'token',
    run: (ctx) => {
      ctx.state.tokens.delete(field(ctx, 'token'));
      return ok(undefined, '退出成功');
    },
  },
  'app/user/app_address_list': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // Sorts a copy, because sort works in place and would reorder the member's stored list. With
      // default 7 and others 5 and 3, the result is 7, 3, 5.
      const list = [...u.addresses].sort((a, b) => b.is_default - a.is_default || a.address_id - b.address_id);
      return ok({ address_lists: list.map(addressRecord) });
    },
  },
  'app/user/app_edit_address': { auth: 'token', run: editAddress },
  'app/user/app_set_default': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const a = u.addresses.find((x) => x.address_id === toId(ctx.fields.id));
      if (!a) return fail('地址不存在');
      for (const x of u.addresses) x.is_default = x === a ? 1 : 0;
      return ok(undefined, '设置成功');
    },
  },
  'app/user/app_del_address': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const i = u.addresses.findIndex((x) => x.address_id === toId(ctx.fields.id));
      if (i < 0) return fail('地址不存在');
      const [gone] = u.addresses.splice(i, 1);
      // Deleting the default passes the mark to the first address left, so a list that is not
      // empty keeps a default.
      if (gone?.is_default === 1 && u.addresses[0]) u.addresses[0].is_default = 1;
      return ok(undefined, '删除成功');
    },
  },
  'app/user/app_visit_log': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const rows = u.visits.flatMap((v) => {
        const g = goodsRow(ctx.state, v.goods_id);
        return g ? [{ t: v.visit_time, rec: { visit_id: v.visit_id, ...g, visit_time: v.visit_time } }] : [];
      });
      return ok(sectionsByDay(rows));
    },
  },
  'app/user/app_del_visit_log': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // One malformed part rejects the whole list: "3,x" deletes nothing. Well-formed ids that
      // match no visit are ignored as long as at least one does match.
      const ids = idList(field(ctx, 'visit_ids'));
      if (!ids) return fail('请选择要删除的记录');
      const before = u.visits.length;
      u.visits = u.visits.filter((v) => !ids.includes(v.visit_id));
      return u.visits.length < before ? ok(undefined, '删除成功') : fail('记录不存在');
    },
  },
  'app/user/app_collect_list': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // As with visits, favourites of vanished goods are skipped here but stay stored in
      // u.collects.
      const rows = u.collects.flatMap((c) => {
        const g = goodsRow(ctx.state, c.goods_id);
        return g ? [{ t: c.add_time, rec: { collect_id: c.collect_id, ...g, add_time: c.add_time } }] : [];
      });
      return ok(sectionsByDay(rows));
    },
  },
  'app/user/app_cancel_collect': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const ids = idList(field(ctx, 'collect_id'));
      if (!ids) return fail('请选择要取消的收藏');
      const before = u.collects.length;
      u.collects = u.collects.filter((c) => !ids.includes(c.collect_id));
      return u.collects.length < before ? ok(undefined, '已取消收藏') : fail('收藏不存在');
    },
  },
};
