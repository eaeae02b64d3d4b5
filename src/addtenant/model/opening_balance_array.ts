/*
 * Holds one opening-balance item and writes it into the request that AddTenantReq builds, which
 * calls toJson on each item in list order. Values pass through unchanged, so amounts and dates
 * must be formatted before construction.
 */
import type { JsonMap } from "../../network/base_response";

/** One opening-balance item of the add-tenant request; amounts are whole rupees as text. */
export class OpeningBalanceArray {
  constructor(
    readonly amount: string,
    /** "MM/dd/yyyy". */
    readonly collectionDate: string,
    readonly collectionDescription: string,
    readonly description: string,
    /** "MM/dd/yyyy". */
    readonly dueDate: string,
    readonly otherDescription: string,
    readonly paymentModeSubType: number,
    readonly receivedAmount: string,
    readonly type: number,
  ) {}

  toJson(): JsonMap {
    // Empty texts are written as well, never left out.
    return {
      amount: this.amount,
      collectionDate: this.collectionDate,
      collectionDescription: this.collectionDescription,
      description: this.description,
      dueDate: this.dueDate,
      otherDescription: this.otherDescription,
      paymentModeSubType: this.paymentModeSubType,
      receivedAmount: this.receivedAmount,
      type: this.type,
    };
  }
}
