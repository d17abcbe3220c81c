import { container } from '../../core/container';
import { BoxStore, type Box } from '../../platform/storage/box_store';

/** The device boxes, in the order they are opened. */
export const storageBoxNames = [
  'shiftsGuidedProcess',
  'educationalConditions',
  'isFirstTimeSignIn',
  'patchNoteVersion',
] as const;

export type StorageBoxName = (typeof storageBoxNames)[number];

/**
 * The device's four boxes of flags and versions. Registering the one instance starts opening them,
 * one after another; `ready` completes when all are open. Reading a box before it opened raises.
 */
export class StorageService {
  static get instance(): StorageService {
    return container.put(StorageService, () => new StorageService(container.find(BoxStore)));
  }

  private readonly boxes = new Map<StorageBoxName, Box>();
  private opening: Promise<void> | null = null;

  constructor(private readonly store: BoxStore) {}

  onInit(): void {
    void this.init();
  }

  /** Opens the four boxes in order; a second call waits for the first. */
  init(): Promise<void> {
    this.opening ??= (async () => {
      for (const name of storageBoxNames) this.boxes.set(name, await this.store.openBox(name));
    })();
    return this.opening;
  }

  /** Completes once every box is open. */
  get ready(): Promise<void> {
    return this.init();
  }

  box(name: StorageBoxName): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`The box ${name} is not open yet`);
    return box;
  }

  get shiftsGuidedProcessBox(): Box {
    return this.box('shiftsGuidedProcess');
  }
  get educationalConditions(): Box {
    return this.box('educationalConditions');
  }
  get isFirstTimeSignInBox(): Box {
    return this.box('isFirstTimeSignIn');
  }
  get patchNoteVersion(): Box {
    return this.box('patchNoteVersion');
  }

  /** True until the first e-mail sign-in on this device; an absent value counts as true. */
  get isFirstTimeSignIn(): boolean {
    return this.isFirstTimeSignInBox.get<boolean>('isFirstTimeSignIn') ?? true;
  }
}
