import { MessagingService, type PresentationOptions, type PushMessage, type PushPermission } from './messaging_service';

/**
 * Push messaging of a shell built without a push project: no token (so sign-in sends none), no
 * permission to ask for and no messages.
 */
export class UnavailableMessagingService extends MessagingService {
  async getToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  onMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
}
