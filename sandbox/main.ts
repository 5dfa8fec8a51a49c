import { listenConfig, startServer } from './listen';

const config = listenConfig(process.env);
const app = await startServer(config);
console.log(`Tallora sandbox: ${app.sandbox.origin}/${config.control ? ' (test control on)' : ''}`);
