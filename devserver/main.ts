// Command line of the demo shop server:
//   tsx devserver/main.ts --port 8090 --static dist [--delay 300] [--fault 0.2] [--seed 1]
import { DEMO_USERS } from './seed';
import { startDemoServer, type DemoServerOptions } from './server';

/**
 * The never return type lets callers go on as if the bad case were gone: after `if (!v) usage()`
 * the compiler knows v is a string. Exit code 2 sets wrong usage apart from code 1 for a failed
 * start.
 */
function usage(): never {
  console.log(
    '用法: tsx devserver/main.ts [--port 8090] [--static dist] [--delay ms] [--fault 0..1] [--seed n] [--cashier-port n] [--quiet]',
  );
  process.exit(2);
}

function parseArgs(argv: string[]): DemoServerOptions {
  const opts: DemoServerOptions = { port: 8090 };
  // Refuses a missing value as well as text like 'abc' or 'Infinity'; ranges are not checked here.
  const num = (v: string | undefined, name: string): number => {
    const n = Number(v);
    if (v === undefined || !Number.isFinite(n)) {
      console.error(`${name} 需要一个数字`);
      usage();
    }
    return n;
  };
  // An option with a value advances i once more to step over it. In `--port 9000 --quiet`, index 0
  // takes 9000 from index 1 and the loop goes on at index 2.
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const v = argv[i + 1];
    switch (a) {
      case '--port':
        opts.port = num(v, a);
        i++;
        break;
      case '--static':
        if (!v) usage();
        opts.staticDir = v;
        i++;
        break;
      case '--delay':
        opts.delayMs = num(v, a);
        i++;
        break;
      case '--fault':
        opts.faultRate = num(v, a);
        i++;
        break;
      case '--seed':
        opts.faultSeed = num(v, a);
        i++;
        break;
      case '--cashier-port':
        opts.cashierPort = num(v, a);
        i++;
        break;
      case '--quiet':
        opts.quiet = true;
        break;
      case '--help':
      case '-h':
        usage();
        break;
      default:
        console.error(`未知参数: ${a}`);
        usage();
    }
  }
  return opts;
}

async function main(): Promise<void> {
  // The first two entries are the runtime and the script path.
  const opts = parseArgs(process.argv.slice(2));
  const server = await startDemoServer(opts);
  console.log(`Lumora 演示商城已启动`);
  console.log(`  打开:     ${server.url}/${opts.staticDir ? '' : '  (未指定 --static，只提供接口)'}`);
  console.log(`  接口地址: ${server.url}/`);
  console.log(`  收银台:   ${server.cashierUrl}/`);
  if (opts.delayMs) console.log(`  接口延迟: ${opts.delayMs} ms`);
  if (opts.faultRate) console.log(`  故障比例: ${opts.faultRate}（种子 ${opts.faultSeed ?? 1}）`);
  console.log('演示账号:');
  for (const u of DEMO_USERS) console.log(`  ${u.phone} / ${u.password}  ${u.note}`);
  console.log('短信验证码不会真正发送，会打印在这个控制台上。');
  const stop = () => {
    // The process exits only after close() has settled, with code 1 if closing failed.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start ends here: just the message is printed for an Error, without its stack.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
