/*
 * Keeps push messaging in memory: callers set the token and permission as plain fields, requests
 * and presentation options are recorded, and `deliver` passes a message synchronously to the
 * listeners still registered through `onMessage`.
 */
import { MessagingService, type PresentationOptions, type PushMessage, type PushPermission } from './messaging_service';

/** Push messaging of the demo and the tests: `deliver` plays a foreground message. */
export class FakeMessagingService extends MessagingService {
  token: string | null = 'demo-push-token';
  permission: PushPermission = 'granted';
  permissionRequests = 0;
  presentation: PresentationOptions = { alert: true, badge: true, sound: true };
  readonly presentationHistory: PresentationOptions[] = [];
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = { ...options };
    // A separate copy, so later changes to the caller's object or to `presentation` leave the
    // history as it was.
    this.presentationHistory.push({ ...options });
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // Being a set, it holds a function registered twice only once, and the first stop removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener that stops itself or adds another does not change who gets
    // this message.
    for (const l of [...this.listeners]) l(message);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
