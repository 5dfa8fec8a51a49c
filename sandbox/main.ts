/*
 * Starts the sandbox server from the environment's settings, hands its mail to `printMail` and
 * logs its origin.
 */
import { printMail } from './context';
import { listenConfig, startServer } from './listen';

const config = listenConfig(process.env);
const app = await startServer(config);
app.sandbox.sendMail = (mail) => printMail(mail);
console.log(`Tallora sandbox: ${app.sandbox.origin}/${config.control ? ' (test control on)' : ''}`);
