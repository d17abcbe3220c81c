import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { JsonMap } from '../../../core/record';
import { logger } from '../../../core/logger';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { Permission } from '../../../services/permissions/permission_ids';

/** A vendor as "GetVendors" sends it; the sheets change the fields of the record itself after a save. */
export type VendorRecord = JsonMap;

export const vendorText = (v: VendorRecord, key: string): string => (typeof v[key] === 'string' ? v[key] : '');

/** A row the list can show: a map with the vendor's name as a text. */
const isVendor = (row: unknown): row is VendorRecord =>
  !!row && typeof row === 'object' && !Array.isArray(row) && typeof (row as JsonMap).VendorName === 'string';

/** Character code by character code, so every capital sorts before every small letter. */
const byName = (a: VendorRecord, b: VendorRecord) => {
  const x = vendorText(a, 'VendorName');
  const y = vendorText(b, 'VendorName');
  return x < y ? -1 : x > y ? 1 : 0;
};

/** What the vendor list needs of the app. */
export interface VendorsDeps {
  getVendors(): Promise<unknown>;
  canEditVendors(): boolean;
}

const appDeps: VendorsDeps = {
  getVendors: () => RequestOperations.getVendors(Request.instance),
  canEditVendors: () => PermissionsService.instance.checkPermission(Permission.vendors),
};

/** The vendor list: the vendors in name order, the search over vendor and contact names. */
export class VendorsController {
  vendors: VendorRecord[] = [];
  searchText = '';
  status: 'loading' | 'ready' | 'failed' = 'loading';
  private generation = 0;

  constructor(private readonly deps: VendorsDeps = appDeps) {
    makeAutoObservable<this, 'deps' | 'generation'>(
      this,
      { deps: false, generation: false, vendors: observableRef },
      { autoBind: true },
    );
  }

  /** Holders of "6" may add, change and delete vendors; asked anew each time. */
  get canEdit(): boolean {
    return this.deps.canEditVendors();
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getVendors();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.generation++;
  }

  /** Loads the vendors; a reply overtaken by a later load changes nothing. */
  async getVendors(): Promise<void> {
    const generation = ++this.generation;
    if (this.vendors.length === 0) this.status = 'loading';
    try {
      const list = await this.deps.getVendors();
      if (!Array.isArray(list)) throw new Error('GetVendors gave no list');
      const readable = list.filter(isVendor);
      if (list.length > 0 && readable.length === 0) throw new Error('GetVendors gave no readable vendor');
      runInAction(() => {
        if (generation !== this.generation) return;
        // Sorted once per load, not on every redraw.
        this.vendors = readable.sort(byName);
        this.status = 'ready';
      });
    } catch (error) {
      logger.error('Loading the vendors failed', error);
      runInAction(() => {
        if (generation === this.generation) this.status = 'failed';
      });
    }
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /**
   * The vendors whose contact or vendor name holds the search text, in name order; each but the
   * last vendor of the whole list is followed by a divider.
   */
  get shown(): { vendor: VendorRecord; divider: boolean }[] {
    const q = this.searchText.toLowerCase();
    const last = this.vendors[this.vendors.length - 1];
    return this.vendors
      .filter(
        (v) =>
          vendorText(v, 'ContactName').toLowerCase().includes(q) ||
          vendorText(v, 'VendorName').toLowerCase().includes(q),
      )
      .map((vendor) => ({ vendor, divider: vendor !== last }));
  }
}
