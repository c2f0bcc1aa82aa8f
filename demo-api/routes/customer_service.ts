import { html, type DemoModule } from '../core';

// Stands in for the outside customer-service web chat: a page that greets the member. It shows
// nothing of its query, so no value of it can reach the page's markup.

const PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>在线客服</title>
<style>
body { margin: 0; font-family: sans-serif; background: #f7f7f7; color: #1c2d41; }
.bubble { margin: 16px; padding: 12px 14px; background: #fff; border-radius: 10px; max-width: 70%; line-height: 1.6; }
.hint { margin: 16px; color: #666; font-size: 13px; }
</style>
</head>
<body>
<div class="bubble">您好，这里是塔努洛岩在线客服，请问有什么可以帮您？</div>
<div class="hint">客服工作时间：每日 9:00—21:00</div>
</body>
</html>`;

export const demoCustomerService: DemoModule = (api) => {
  api.get(
    '/demo/kefu/wapchat.html',
    { query: { accessId: 'string', fromUrl: 'string', urlTitle: 'string' }, reads: null },
    () => html(PAGE),
  );
};
