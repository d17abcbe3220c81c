import { container } from '../../core/container';
import { Vendor } from '../../models/vendor';
import { RequestOperations } from '../../services/request/operations';
import { Request } from '../../services/request/request';

/**
 * The vendors of a "GetVendors" reply: the maps with the vendor's name as a text. No list, or a list
 * of which no item is a vendor, fails.
 */
export function readVendors(list: unknown): Vendor[] {
  if (!Array.isArray(list)) throw new Error('GetVendors gave no list');
  const readable = list.filter(Vendor.isVendorMap);
  if (list.length > 0 && readable.length === 0) throw new Error('GetVendors gave no readable vendor');
  return readable.map((m) => Vendor.fromMap(m));
}

/** The store's vendors. */
export class VendorsRepository {
  static get instance(): VendorsRepository {
    return container.put(VendorsRepository, () => new VendorsRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetVendors": the store's vendors. */
  async getVendors(): Promise<Vendor[]> {
    return readVendors(await RequestOperations.getVendors(this.request));
  }
}
