/*
 * Lets a test send connection changes by hand and choose the outcome of host lookups, which are
 * logged before they are answered.
 */
import type { ConnectionKind, Connectivity, HostLookup } from '../connectivity';

export class FakeConnectivity implements Connectivity {
  private handlers = new Set<(kind: ConnectionKind) => void>();
  listen(handler: (kind: ConnectionKind) => void): () => void {
    this.handlers.add(handler);
    // Handlers sit in a Set, so the same function subscribed twice is held once and either
    // unsubscribe removes it.
    return () => this.handlers.delete(handler);
  }
  get listenerCount(): number {
    return this.handlers.size;
  }
  emit(kind: ConnectionKind): void {
    this.handlers.forEach((h) => h(kind));
  }
}

export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];
  answer: () => Promise<Uint8Array[]> = async () => [new Uint8Array([8, 8, 8, 8])];
  lookup(host: string): Promise<Uint8Array[]> {
    this.lookups.push(host);
    return this.answer();
  }
}
