import { ValueRecord, type JsonMap, type Props } from '../core/record';

/** A text of a vendor's map; anything that is no text reads as empty. */
const textOf = (m: JsonMap, key: string): string => {
  const v = m[key];
  return typeof v === 'string' ? v : '';
};

/** The vendor fields a save changes, under the record's names. */
export interface VendorPatch {
  vendorName?: string;
  vendorCategory?: string;
  contactName?: string;
  contactEmail?: string;
  contactPhoneNumber?: string;
  notes?: string;
}

/**
 * A vendor as "GetVendors" sends it. "VendorID" is kept as it came (a number, or a text) and sent back
 * so; the texts read as empty when absent. The keys the app does not read are kept for `toMap`.
 */
export class Vendor extends ValueRecord {
  protected readonly className = 'Vendor';

  constructor(
    readonly vendorId: number | string | null,
    readonly vendorName: string,
    readonly vendorCategory: string,
    readonly contactName: string,
    readonly contactEmail: string,
    readonly contactPhoneNumber: string,
    readonly notes: string,
    private readonly rest: Readonly<JsonMap> = {},
  ) {
    super();
  }

  /** A map that can be a vendor: the vendor's name is a text. */
  static isVendorMap(m: unknown): m is JsonMap {
    return !!m && typeof m === 'object' && !Array.isArray(m) && typeof (m as JsonMap).VendorName === 'string';
  }

  static fromMap(m: JsonMap): Vendor {
    const {
      VendorID,
      VendorName: _name,
      VendorCategory: _category,
      ContactName: _contact,
      ContactEmail: _email,
      ContactPhoneNumber: _phone,
      Notes: _notes,
      ...rest
    } = m;
    return new Vendor(
      typeof VendorID === 'number' || typeof VendorID === 'string' ? VendorID : null,
      textOf(m, 'VendorName'),
      textOf(m, 'VendorCategory'),
      textOf(m, 'ContactName'),
      textOf(m, 'ContactEmail'),
      textOf(m, 'ContactPhoneNumber'),
      textOf(m, 'Notes'),
      rest,
    );
  }
  toMap(): JsonMap {
    return {
      ...this.rest,
      VendorID: this.vendorId,
      VendorName: this.vendorName,
      VendorCategory: this.vendorCategory,
      ContactName: this.contactName,
      ContactEmail: this.contactEmail,
      ContactPhoneNumber: this.contactPhoneNumber,
      Notes: this.notes,
    };
  }

  copyWith(p: VendorPatch): Vendor {
    return new Vendor(
      this.vendorId,
      p.vendorName ?? this.vendorName,
      p.vendorCategory ?? this.vendorCategory,
      p.contactName ?? this.contactName,
      p.contactEmail ?? this.contactEmail,
      p.contactPhoneNumber ?? this.contactPhoneNumber,
      p.notes ?? this.notes,
      this.rest,
    );
  }

  protected props(): Props {
    return [
      ['vendorId', this.vendorId],
      ['vendorName', this.vendorName],
      ['vendorCategory', this.vendorCategory],
      ['contactName', this.contactName],
      ['contactEmail', this.contactEmail],
      ['contactPhoneNumber', this.contactPhoneNumber],
      ['notes', this.notes],
      ['rest', this.rest],
    ];
  }
}
