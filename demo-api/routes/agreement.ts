/*
 * Serves three fixed HTML pages. Each is built once, when the module loads, by putting its text
 * into one shared template; the handlers ignore the request and return the finished string through
 * `html` rather than in the JSON envelope. A change to a text or to the style therefore shows only
 * after the module is loaded again.
 */
import { html, type DemoModule } from '../core';

// The legal pages of the server: the user agreement, the privacy policy and the about page,
// shown in the app's web view.

const STYLE = `
  body { margin: 0; padding: 20px 18px 40px; font-family: -apple-system, "PingFang SC",
    "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #1c2d41; background: #fff;
    font-size: 15px; line-height: 1.75; }
  h1 { font-size: 20px; text-align: center; margin: 4px 0 6px; }
  .meta { text-align: center; color: #999; font-size: 13px; margin-bottom: 18px; }
  h2 { font-size: 16px; margin: 22px 0 6px; }
  p { margin: 6px 0; text-indent: 2em; }
  li { margin: 4px 0; }
  .note { color: #e4315b; }
`;

/**
 * Puts the title in both the tab title and the heading, and inserts title and body without
 * escaping. Both must therefore be valid HTML already: a literal "<" or "&" has to be written as
 * an entity. `STYLE` must stay above the first call, because the pages are built during loading
 * and a `const` cannot be read before its line has run.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

/**
 * The date line is a `div`, not a `p`, so the two-character indent of paragraphs does not push it
 * off centre. The `note` class gives the red that the text itself refers to.
 */
const USER_AGREEMENT = page(
  '塔努洛岩用户协议',
  `<div class="meta">更新日期：2024年3月1日　生效日期：2024年3月8日</div>
<p>欢迎您使用塔努洛岩！塔努洛岩是为户外旅行爱好者提供营地预订、房车租赁、社区交流、路线规划与旅行攻略等服务的平台。请您在注册、登录或使用本服务前，仔细阅读并充分理解本协议的全部内容，<span class="note">特别是以加粗或标红形式提示您注意的免除或限制责任的条款</span>。</p>
<h2>一、协议的范围</h2>
<p>本协议是您与塔努洛岩运营方之间关于您使用塔努洛岩各项服务所订立的协议。平台不时发布的各类规则、公告为本协议不可分割的组成部分，与本协议具有同等法律效力。</p>
<h2>二、账号注册与使用</h2>
<p>您可以使用手机号码及短信验证码注册并登录，也可以通过微信、QQ等第三方账号登录后绑定手机号码。您应当妥善保管账号及密码，因您保管不善造成的损失由您自行承担。</p>
<p>您不得将账号转让、出借或出售给他人使用。如发现账号被盗用，请立即通过“我的—在线客服”与我们联系。</p>
<h2>三、预订、租赁与支付</h2>
<ol>
<li>营地房间、营位、增值服务及周边商品的价格以下单时页面展示为准，订单提交后请在页面提示的时间内完成支付，逾期订单将自动取消。</li>
<li>房车及汽车租赁须由持有有效驾驶证的本人完成驾驶员认证，取车时须出示与认证信息一致的证件。</li>
<li>退订、改期及押金退还规则以具体营地或门店在商品详情页中公示的规则为准。</li>
</ol>
<h2>四、用户行为规范</h2>
<p>您在社区发布的动态、文章、招募及攻略等内容，应当真实、合法，不得含有违反法律法规、侵害他人合法权益或违背公序良俗的信息。对违反规定的内容，平台有权删除并视情节限制或终止您的账号使用。</p>
<h2>五、积分与会员</h2>
<p>积分可通过完成订单、发布打卡及攻略等方式获得，可在积分商城兑换优惠券、特权卡或实物商品。积分不可转让、不可提现，具体规则以积分页面说明为准。</p>
<h2>六、免责声明</h2>
<p>户外活动存在一定风险，请您根据自身情况合理安排行程，遵守营地及景区的安全管理规定。因不可抗力或第三方原因导致服务中断的，平台将尽力协助处理，但不承担超出法律规定范围的责任。</p>
<h2>七、其他</h2>
<p>本协议的订立、执行和解释均适用中华人民共和国法律。如双方就本协议内容发生争议，应友好协商解决；协商不成的，任何一方均可向运营方所在地有管辖权的人民法院提起诉讼。</p>`,
);

const PRIVACY_POLICY = page(
  '塔努洛岩隐私政策',
  `<div class="meta">更新日期：2024年3月1日　生效日期：2024年3月8日</div>
<p>塔努洛岩深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。本政策将帮助您了解我们如何收集、使用、存储和共享您的个人信息。</p>
<h2>一、我们收集的信息</h2>
<ol>
<li><b>账号信息：</b>您注册时提供的手机号码；通过第三方账号登录时，经您授权获取的昵称、头像及开放标识。</li>
<li><b>位置信息：</b>在您同意后，我们会获取您的大致位置，用于推荐附近的营地、展示所在城市及规划路线。您可以在系统设置中随时关闭定位权限。</li>
<li><b>订单信息：</b>预订营地、租赁车辆时填写的入住人或驾驶人姓名、联系电话及证件信息。</li>
<li><b>设备信息：</b>设备型号、操作系统版本及推送标识，用于保障服务安全和向您发送订单及消息通知。</li>
</ol>
<h2>二、第三方服务</h2>
<p>为实现相关功能，我们接入了地图定位、消息推送、统计分析、即时通讯、分享及支付等第三方服务。这些服务仅在您同意本政策后启动，并仅在实现功能所必需的范围内处理您的信息。</p>
<h2>三、信息的存储与保护</h2>
<p>您的个人信息存储于中华人民共和国境内。我们采用加密传输、访问控制等措施保护您的信息，登录凭证仅保存在您设备的安全存储区中。</p>
<h2>四、您的权利</h2>
<p>您可以在“我的—设置”中查阅和更正个人资料、解除第三方账号绑定，或申请注销账号。账号注销后，我们将删除或匿名化处理您的个人信息，法律法规另有规定的除外。</p>
<h2>五、未成年人保护</h2>
<p>若您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用我们的服务。</p>
<h2>六、联系我们</h2>
<p>如您对本政策有任何疑问、意见或建议，可通过“我的—在线客服”与我们联系，我们将在十五个工作日内答复。</p>`,
);

/**
 * The version is plain text in the page and is not read from anywhere, so it has to be edited by
 * hand.
 */
const ABOUT = page(
  '关于我们',
  `<div class="meta">塔努洛岩 · 版本 1.0.0</div>
<p>塔努洛岩是一款面向户外旅行爱好者的出行服务应用。我们希望每一位热爱自然的人，都能轻松找到一处理想的营地，开一辆舒适的房车，走一条难忘的路线。</p>
<h2>我们提供</h2>
<ul>
<li>全国精选营地的房间、营位、增值服务与周边商品预订</li>
<li>房车与汽车租赁，多门店取还车</li>
<li>旅行路线规划、打卡与攻略分享</li>
<li>落岩社区：动态、文章、招募与圈子</li>
<li>积分商城与会员权益</li>
</ul>
<h2>联系方式</h2>
<p>客服热线：400-820-6688（每日 9:00—21:00）</p>
<p>商务合作：bd@tarnuorvel.example</p>`,
);

export const demoAgreement: DemoModule = (api) => {
  api.get('/agreement/user', { reads: null }, () => html(USER_AGREEMENT));
  // The privacy policy is served under "secret"; no path contains the word privacy.
  api.get('/agreement/secret', { reads: null }, () => html(PRIVACY_POLICY));
  api.get('/agreement/about', { reads: null }, () => html(ABOUT));
};
