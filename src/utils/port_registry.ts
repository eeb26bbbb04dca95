/** The sending end of a port: what another execution context is given to reach the screens. */
type SendPort = { send(message: unknown): void };

/**
 * A port that receives on the user-interface loop. Messages arrive as separate events, in the order
 * they were sent; none arrive after `close`.
 */
export class ReceivePort {
  private listener: ((message: unknown) => void) | null = null;
  private closed = false;

  readonly sendPort: SendPort = {
    send: (message) => {
      if (this.closed) return;
      setTimeout(() => this.deliver(message), 0);
    },
  };

  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }

  private deliver(message: unknown): void {
    if (this.closed || !this.listener) return;
    try {
      this.listener(message);
    } catch (e) {
      console.warn('port listener failed', e);
    }
  }
}

const names = new Map<string, SendPort>();

/** Ports registered under fixed names, the only thing background work shares with the screens. */
export const PortNameRegistry = {
  /** False when the name is taken: the first registrant keeps it. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (names.has(name)) return false;
    names.set(name, port);
    return true;
  },

  lookupPortByName(name: string): SendPort | null {
    return names.get(name) ?? null;
  },

  /** Removes the name; given a port, only while the name is that port's, so a later screen cannot unhook an earlier one. */
  removePortNameMapping(name: string, port?: SendPort): boolean {
    if (port && names.get(name) !== port) return false;
    return names.delete(name);
  },
};
