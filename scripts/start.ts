// `npm start`: the demo API on localhost:4010 and the app on the web against it.
import { spawn } from 'node:child_process';

import { smsConsole } from '../demo-api/routes/account';
import { startDemoServer } from '../demo-api/server';

const API_PORT = Number(process.env.DEMO_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  // The demo sends no SMS: each code it would send is printed here instead.
  smsConsole.print = true;
  let api;
  try {
    api = await startDemoServer({ port: API_PORT, host: 'localhost' });
  } catch (error) {
    console.error(
      `演示 API 无法在端口 ${API_PORT} 启动（${String(error)}）。可用 DEMO_API_PORT 换一个端口。`,
    );
    process.exit(1);
  }
  const apiOrigin = `http://localhost:${API_PORT}`;
  console.log(`演示 API：${apiOrigin}`);
  console.log('验证码不发短信，发送时打印在这里，例如「验证码 13812345678: 123456」。');
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT), '--offline'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`\n在浏览器中打开：http://localhost:${WEB_PORT}  （首次打包需要几十秒）\n`);
  const stop = () => {
    expo.kill('SIGINT');
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void api.close().then(() => process.exit(code ?? 0));
  });
}

void main();
