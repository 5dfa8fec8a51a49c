// At most `capacity` requests of one client in flight; the rest wait, first in, first out.
// An arrival starts a zero-delay timer, so a request is never sent inside its caller's call, and
// each firing releases at most one request; a reply or failure releases the next one at once.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { MAX_CONCURRENT_REQUESTS } from '@/config/constants';

/** A waiting request; the queue links them so that taking the head costs the same at any length. */
interface Waiter {
  release: () => void;
  next: Waiter | null;
}

export class RequestLimiter {
  private head: Waiter | null = null;
  private tail: Waiter | null = null;
  private queued = 0;
  private running = 0;

  constructor(readonly capacity: number = MAX_CONCURRENT_REQUESTS) {}

  get inFlight(): number {
    return this.running;
  }

  get waiting(): number {
    return this.queued;
  }

  /** Resolves when the request may be sent; it then counts as running until `done`. */
  enter(): Promise<void> {
    return new Promise((resolve) => {
      const waiter: Waiter = { release: resolve, next: null };
      if (this.tail) this.tail.next = waiter;
      else this.head = waiter;
      this.tail = waiter;
      this.queued += 1;
      setTimeout(() => {
        if (this.running < this.capacity) this.releaseHead();
      }, 0);
    });
  }

  /** A running request has its reply or failure: its place goes to the head of the queue. */
  done(): void {
    this.running = Math.max(0, this.running - 1);
    this.releaseHead();
  }

  private releaseHead(): void {
    const first = this.head;
    if (!first) return;
    this.head = first.next;
    if (!this.head) this.tail = null;
    this.queued -= 1;
    this.running += 1;
    first.release();
  }
}

/**
 * Puts a client's requests behind the limiter. Install it before the steps that must run ahead
 * of the queue: axios runs request steps in the reverse order of installation.
 */
export function attachRequestLimiter(client: AxiosInstance, limiter: RequestLimiter): void {
  // Only requests that got a place give one back, whatever else fails along the way.
  const holding = new WeakSet<object>();
  const free = (config: unknown) => {
    if (config && typeof config === 'object' && holding.delete(config)) limiter.done();
  };
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    await limiter.enter();
    holding.add(config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      free(response.config);
      return response;
    },
    (failure: unknown) => {
      free((failure as { config?: unknown } | null)?.config);
      return Promise.reject(failure);
    },
  );
}
