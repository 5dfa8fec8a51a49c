// Keep-alive settings of a client group: one agent for plain and one for TLS connections. The
// browser's HTTP stack pools and keeps connections alive by itself and takes no agent, so on the
// web these are settings only; a device or Node build turns them into http(s).Agent instances.
export interface HttpAgentSettings {
  keepAlive: true;
  keepAliveMsecs: number;
  maxSockets: number;
}

export interface HttpAgents {
  httpAgent: HttpAgentSettings;
  httpsAgent: HttpAgentSettings;
}

export function createHttpAgents(): HttpAgents {
  const settings = (): HttpAgentSettings => ({ keepAlive: true, keepAliveMsecs: 2000, maxSockets: 10 });
  return { httpAgent: settings(), httpsAgent: settings() };
}
