import { buildServer } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4300);
const control = process.env.SANDBOX_CONTROL === '1';

const app = await buildServer({ control });
// Loopback only: the sandbox is never reachable from another machine.
await app.listen({ host: '127.0.0.1', port });
console.log(`Tallora sandbox: http://127.0.0.1:${port}/${control ? ' (test control on)' : ''}`);
