// Small HTML pages: advert pages on the shop origin, and the demo cashier and
// car-insurance pages on the second origin.

export function esc(s: string): string {
  // The whole string is replaced in one pass, so the & of an entity just written is not escaped
  // again: a<b & c becomes a&lt;b &amp; c. Both kinds of quote are covered because the result also
  // goes into attribute values.
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * Only the title is escaped here. The body and accent go in as they are, so a caller must pass
 * every variable part of the body through esc first.
 */
function page(title: string, body: string, accent = '#f8640c'): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title>
<style>
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;background:#f4f4f4;color:#333}
header{background:${accent};color:#fff;padding:18px 16px;font-size:18px}
main{padding:16px}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px}
.amount{font-size:28px;color:${accent};margin:8px 0}
button{width:100%;height:46px;border:0;border-radius:6px;background:${accent};color:#fff;font-size:16px}
.muted{color:#999;font-size:13px}
input{width:100%;box-sizing:border-box;height:40px;margin:6px 0 12px;padding:0 10px;border:1px solid #ddd;border-radius:4px}
</style></head><body><header>${esc(title)}</header><main>${body}</main></body></html>`;
}

/**
 * Keys must be lower case and use letters and underscores only, because advertPage lowercases the
 * path segment and its pattern accepts nothing else.
 */
const ADVERT_PAGES: Record<string, { title: string; text: string }> = {
  spring: { title: '春日焕新季', text: '精选好物限时优惠，会员下单再享额外佣金。' },
  member_day: { title: '会员专享日', text: '每月 18 日会员专享价，分享好友一起赚。' },
  beauty: { title: '美妆节', text: '韩日、欧美大牌美妆，满 199 减 20。' },
  appliance: { title: '家电焕新', text: '智能家电以旧换新，全场包邮。' },
};

/** HTML of an advert page path such as "Mobile/Activity/spring", or null. */
export function advertPage(pathname: string): string | null {
  // Needs at least one leading slash, ignores case and allows one trailing slash. A name with a
  // digit or hyphen does not match and gives null.
  const m = /^\/+mobile\/activity\/([a-z_]+)\/?$/i.exec(pathname);
  if (!m) return null;
  const info = ADVERT_PAGES[(m[1] as string).toLowerCase()];
  if (!info) return null;
  return page(
    info.title,
    `<div class="card"><h2>${esc(info.title)}</h2><p>${esc(info.text)}</p><p class="muted">Lumora 演示活动页</p></div>`,
  );
}

/**
 * The amount is ready-made yuan text, printed after the ¥ sign without conversion, so cents must
 * be formatted by the caller. The ticket travels in a hidden field and comes back in the POST to
 * /pay.
 */
export function cashierPage(opts: { ticket: string; title: string; detail: string; amount: string }): string {
  return page(
    'Lumora 收银台（演示）',
    `<div class="card"><div>${esc(opts.title)}</div><div class="muted">${esc(opts.detail)}</div>
<div class="amount">¥${esc(opts.amount)}</div></div>
<form method="post" action="/pay"><input type="hidden" name="ticket" value="${esc(opts.ticket)}">
<button type="submit">确认支付</button></form>
<p class="muted">这是演示收银台，不会产生真实扣款。</p>`,
    '#2a7de1',
  );
}

export function cashierDone(opts: { title: string; amount: string; shipTicket?: string }): string {
  // A missing or empty shipTicket leaves the shipping form out of the page.
  const ship = opts.shipTicket
    ? `<form method="post" action="/ship"><input type="hidden" name="ticket" value="${esc(opts.shipTicket)}">
<button type="submit" style="background:#999">模拟发货（演示）</button></form>`
    : '';
  return page(
    '支付成功',
    `<div class="card"><div>${esc(opts.title)}</div><div class="amount">¥${esc(opts.amount)}</div><p>支付成功，请返回应用。</p></div>${ship}`,
    '#2a7de1',
  );
}

export function cashierMessage(title: string, text: string): string {
  return page(title, `<div class="card"><p>${esc(text)}</p></div>`, '#2a7de1');
}

export function insurancePage(plate: string): string {
  // An empty plate shows the form alone. The form uses GET, so the plate comes back in the query,
  // and the quoted price is the same for every plate.
  const quote = plate
    ? `<div class="card"><div>车牌 ${esc(plate)} 的参考报价</div><div class="amount">¥4860.00</div>
<div class="muted">机动车损失保险、第三者责任保险（100 万）、交强险</div></div>`
    : '';
  return page(
    'Lumora 车险（演示）',
    `<div class="card"><form method="get" action="/insurance"><input type="hidden" name="channel" value="lumora">
<label>车牌号<input name="plate" maxlength="10" placeholder="例如 京A12345" value="${esc(plate)}"></label>
<button type="submit">获取报价</button></form></div>${quote}<p class="muted">演示页面，不会生成真实保单。</p>`,
    '#1a9e6e',
  );
}

/**
 * A slash is added after baseUrl, so pass it without one at the end.
 */
export function indexPage(baseUrl: string): string {
  return page(
    'Lumora 演示商城服务',
    `<div class="card"><p>接口地址：${esc(baseUrl)}/</p><p class="muted">未指定静态目录（--static），这里只提供接口和图片。</p></div>`,
  );
}
