// Stands in for the pull-to-refresh gesture of scrolling screens (React Native's RefreshControl).
// A browser page has no such gesture: a screen registers what a pull runs, under its name, for
// as long as it is shown, and a test pulls through the handle.
// A device build would hand the same action to a RefreshControl on the screen's scroll view.
import { registerTestHandle } from './testHandles';

type Refresh = () => unknown;

export interface PullToRefreshAdapter {
  /** What a pull on the named screen runs; the returned function takes it away again. */
  register(name: string, onRefresh: Refresh): () => void;
}

// The newest registration of a name wins; removing it uncovers the one before.
const registered = new Map<string, Refresh[]>();

export const pullToRefresh: PullToRefreshAdapter = {
  register(name, onRefresh) {
    const stack = [...(registered.get(name) ?? []), onRefresh];
    registered.set(name, stack);
    return () => {
      const rest = (registered.get(name) ?? []).filter((entry) => entry !== onRefresh);
      if (rest.length) registered.set(name, rest);
      else registered.delete(name);
    };
  },
};

export const pullToRefreshTestHandle = {
  /** The names of the screens that can be pulled now. */
  screens(): string[] {
    return [...registered.keys()];
  },
  /** Pulls the named screen and waits until its refresh has ended, failed or not. */
  async pull(name: string): Promise<void> {
    const refresh = registered.get(name)?.at(-1);
    if (!refresh) throw new Error(`No screen "${name}" can be pulled to refresh`);
    try {
      await refresh();
    } catch {
      // A failed refresh is the screen's to show; the pull itself has ended.
    }
  },
};

registerTestHandle('pullToRefresh', pullToRefreshTestHandle);
