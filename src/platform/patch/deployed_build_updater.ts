import { PatchUpdater } from './patch_updater';

const entryScript = /<script[^>]*type="module"[^>]*src="([^"]+)"/i;

/** The address of the module entry of an HTML page, or null. */
export function entryScriptOf(html: string): string | null {
  return entryScript.exec(html)?.[1] ?? null;
}

/**
 * Updates of the web build: a newer build is deployed when the server's start page names another
 * entry script than the running page. "Downloading" fetches the new start page into the HTTP cache
 * only; the new code runs after a reload, like any page load.
 */
export class DeployedBuildUpdater extends PatchUpdater {
  constructor(
    readonly isAvailable: boolean,
    private readonly startPage: string = new URL(import.meta.env.BASE_URL ?? '/', location.href).href,
  ) {
    super();
  }

  private runningEntry(): string | null {
    const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
    return script ? new URL(script.getAttribute('src')!, location.href).pathname : null;
  }

  async isNewPatchAvailableForDownload(): Promise<boolean> {
    const reply = await fetch(this.startPage, { cache: 'no-store' });
    if (!reply.ok) return false;
    const deployed = entryScriptOf(await reply.text());
    const running = this.runningEntry();
    return deployed !== null && running !== null && new URL(deployed, location.href).pathname !== running;
  }

  async downloadUpdate(): Promise<void> {
    await fetch(this.startPage, { cache: 'reload' });
  }

  restart(): void {
    location.reload();
  }
}
