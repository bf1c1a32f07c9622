import type { FlashMessageRecord } from './FlashMessageRecord';

type Listener = (message: FlashMessageRecord | undefined) => void;

/**
 * The one flash-message overlay of the application: the message on screen, its hiding timer and the host views.
 * A new message replaces the one on screen.
 */
class FlashMessages {
  private current: FlashMessageRecord | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private hosts = 0;

  get message(): FlashMessageRecord | undefined {
    return this.current;
  }

  /** True while a host view is on screen to draw the messages. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  show(record: FlashMessageRecord): void {
    this.clearTimer();
    this.current = record;
    if (record.autoHide !== false) this.timer = setTimeout(() => this.hide(), record.duration);
    this.emit();
  }

  hide(): void {
    this.clearTimer();
    if (!this.current) return;
    this.current = undefined;
    this.emit();
  }

  press(): void {
    if (this.current && this.current.hideOnPress !== false) this.hide();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A host view announces itself while mounted; returns the operation that withdraws it. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}

export const flashMessages = new FlashMessages();
