import { runCommand } from './processes.ts';

/**
 * A network namespace with one link to this machine, which the test takes down and brings back
 * up: down, the namespace has no route out (its processes' network monitor says offline and
 * connections fail); up, a default route through the link, to `hostAddress` on this side.
 */
export interface SwitchableNetwork {
  readonly namespace: string;
  /** This machine's end of the link, where a server for the namespace listens. */
  readonly hostAddress: string;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  remove(): Promise<void>;
}

let created = 0;

async function ip(...args: string[]): Promise<void> {
  await runCommand('ip', args);
}

/** Whether this machine lets the tests make network namespaces (root with CAP_NET_ADMIN, as CI runs). */
export async function networkNamespacesAllowed(): Promise<boolean> {
  const probe = `siteshell-probe-${String(process.pid)}`;
  try {
    await ip('netns', 'add', probe);
  } catch {
    return false;
  }
  await ip('netns', 'del', probe);
  return true;
}

/** A fresh namespace, disconnected. Needs root (CAP_NET_ADMIN), as the harness runs. */
export async function createSwitchableNetwork(): Promise<SwitchableNetwork> {
  created += 1;
  const tag = `${String(process.pid % 10_000)}x${String(created)}`;
  const namespace = `siteshell-${tag}`;
  const [outside, inside] = [`ssh${tag}`, `ssn${tag}`];
  const subnet = `10.${String(200 + (process.pid % 50))}.${String(created % 250)}`;
  const hostAddress = `${subnet}.1`;
  await ip('netns', 'add', namespace);
  await ip('link', 'add', outside, 'type', 'veth', 'peer', 'name', inside);
  await ip('link', 'set', inside, 'netns', namespace);
  await ip('addr', 'add', `${hostAddress}/30`, 'dev', outside);
  await ip('link', 'set', outside, 'up');
  await ip('-n', namespace, 'addr', 'add', `${subnet}.2/30`, 'dev', inside);
  await ip('-n', namespace, 'link', 'set', 'lo', 'up');
  return {
    namespace,
    hostAddress,
    connect: async () => {
      await ip('-n', namespace, 'link', 'set', inside, 'up');
      await ip('-n', namespace, 'route', 'add', 'default', 'via', hostAddress);
    },
    disconnect: async () => {
      await ip('-n', namespace, 'link', 'set', inside, 'down');
    },
    remove: async () => {
      await ip('link', 'del', outside).catch(() => undefined);
      await ip('netns', 'del', namespace);
    },
  };
}
