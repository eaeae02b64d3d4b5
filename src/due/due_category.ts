import type { JsonMap } from "../network/base_response";
import { int, integers, real, text, truth } from "../network/json_reader";

/**
 * One due type of a property (rent, electricity and others) as the server
 * sends it, plus the editing fields of an opening-balance row of the
 * add-tenant form, which are never read from JSON.
 */
export class DueCategory {
  amount?: number;
  billingType?: number;
  createdAt?: string;
  description?: string;
  dueTypesAllowed?: number[];
  enabled?: boolean;
  fineAdditionFrequency?: number;
  fineAmount?: number;
  finePercentage?: number;
  firebaseId?: string;
  firebaseType?: number;
  gracePeriod?: number;
  id?: string;
  name?: string;
  type?: number;
  unitCost?: string;
  updatedAt?: number;
  deleted?: boolean;
  gstPecentage?: number;
  gstRemark?: string;
  fixedDueDate?: string;
  tenantRoom?: string;
  tenantNumber?: string;

  /** A fraction: 0.12 for 12 %. */
  gstRate?: number;
  gstText?: string;
  gstAmount?: number;
  dueAmount?: number;
  dueDescription?: string;
  receivedAmount?: number;
  collectionDescription?: string;
  /** "dd MMM yyyy". */
  collectionDate?: string;
  paymentMode?: number;
  /** "dd MMM yyyy". */
  dueDate?: string;
  /** "dd MMM yyyy". */
  dueEndDate?: string;
  checkInText?: string;
  checkOutText?: string;
  displayName?: string;

  static fromJson(map: JsonMap): DueCategory {
    return Object.assign(new DueCategory(), {
      amount: real(map, "amount"),
      billingType: int(map, "billing_type"),
      createdAt: text(map, "createdAt"),
      description: text(map, "description"),
      dueTypesAllowed: integers(map, "due_types_allowed"),
      enabled: truth(map, "enabled"),
      fineAdditionFrequency: int(map, "fine_addition_frequency"),
      fineAmount: int(map, "fine_amount"),
      finePercentage: int(map, "fine_percentage"),
      firebaseId: text(map, "firebase_id"),
      firebaseType: int(map, "firebase_type"),
      gracePeriod: int(map, "grace_period"),
      id: text(map, "id"),
      name: text(map, "name"),
      type: int(map, "type"),
      unitCost: text(map, "unit_cost"),
      updatedAt: int(map, "updated_at"),
      deleted: truth(map, "deleted"),
      gstPecentage: real(map, "gst_pecentage"),
      gstRemark: text(map, "gst_remark"),
      fixedDueDate: text(map, "fixed_due_date"),
      tenantRoom: text(map, "tenant_room"),
      tenantNumber: text(map, "tenant_number"),
    } satisfies Partial<DueCategory>);
  }

  /** A new row with every field copied; the `dueTypesAllowed` list is shared. */
  copy(): DueCategory {
    return Object.assign(new DueCategory(), this);
  }
}
