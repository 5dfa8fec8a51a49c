import { listenConfig, startServer } from './listen';

const config = listenConfig(process.env);
const app = await startServer(config);
const address = app.server.address();
const port = address && typeof address === 'object' ? address.port : config.port;
console.log(`Tallora sandbox: http://${config.host}:${port}/${config.control ? ' (test control on)' : ''}`);
