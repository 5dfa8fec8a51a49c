/**
 * The sandbox's one demo customer. Its e-mail and password are settings of the sandbox
 * (`SANDBOX_DEMO_EMAIL`, `SANDBOX_DEMO_PASSWORD`, defaults documented in README.md); there is no
 * other built-in credential.
 */
import type { AuthRecords, Customer } from './records';

export const DEMO_CUSTOMER_ID = 'C0000001';
export const DEFAULT_DEMO_EMAIL = 'demo@tallora.test';
export const DEFAULT_DEMO_PASSWORD = 'sandbox-demo-1';

function setting(env: Record<string, string | undefined>, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** The demo customer as configured by the environment (read at each reset, so tests may set it). */
export function demoCustomer(env: Record<string, string | undefined> = process.env): Customer {
  return {
    id: DEMO_CUSTOMER_ID,
    email: setting(env, 'SANDBOX_DEMO_EMAIL', DEFAULT_DEMO_EMAIL).toLowerCase(),
    password: setting(env, 'SANDBOX_DEMO_PASSWORD', DEFAULT_DEMO_PASSWORD),
    titleCode: 'ms',
    firstName: 'Dana',
    lastName: 'Demo',
    mobileNumber: '0412345678',
  };
}

/** Fresh auth records: the demo customer and no tokens. */
export function seedAuth(env: Record<string, string | undefined> = process.env): AuthRecords {
  const demo = demoCustomer(env);
  return { customers: new Map([[demo.id, demo]]), sessions: new Map() };
}
