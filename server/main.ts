import { createApp } from './app';
import { DEMO_PASSWORD } from './seed';

const arg = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const port = Number(arg('port') ?? process.env.PORT ?? 8081);
const staticDir = arg('static');
const { server } = createApp({ staticDir });

server.listen(port, '127.0.0.1', () => {
  console.log(`Talvek PRO local platform on http://127.0.0.1:${port}/ (API under /api)`);
  if (staticDir) {
    console.log(`App: http://127.0.0.1:${port}/`);
    console.log(`Demo sign-in: admin@talvek.demo / ${DEMO_PASSWORD} (administrator), ana@talvek.demo / ${DEMO_PASSWORD} (professional)`);
  }
});
