import type { DuePackRes } from "../due/due_pack_res";
import { TextEditingController } from "../platform/observable/change_notifier";
import { amountFieldText, parseWholeRupees } from "./whole_rupees";

/** The whole rupees of an amount field's text; 0 for an empty one. */
function fieldAmount(controller: TextEditingController): number {
  return parseWholeRupees(controller.text) ?? 0;
}

/** What the tenant pays: rent, deposits and GST, with the property's rent settings. */
export class TenantMoney {
  /** What the fields show is what the request sends. */
  readonly rentController = new TextEditingController();
  readonly securityController = new TextEditingController();
  readonly cashlessAmountController = new TextEditingController();
  isCashlessAvailable = false;
  isCashlessEnabled = true;
  moveLossToDues = true;
  isGstEnabled = true;
  isGstAvailable = false;
  gstAmountText = "0";
  gstLabel = "GST On Rent";
  isNewGstStructure = false;
  daysInMonthSetting = 1;
  addMin30DaysRent = 1;

  /** Monthly rent, or the daily rent in short-stay mode; whole rupees, held by the rent field. */
  get rentAmount(): number {
    return fieldAmount(this.rentController);
  }
  set rentAmount(amount: number) {
    this.rentController.text = amountFieldText(amount);
  }
  /** Held by the security deposit field. */
  get securityDeposit(): number {
    return fieldAmount(this.securityController);
  }
  set securityDeposit(amount: number) {
    this.securityController.text = amountFieldText(amount);
  }
  /** Held by the cashless deposit field. */
  get cashlessDepositAmount(): number {
    return fieldAmount(this.cashlessAmountController);
  }
  set cashlessDepositAmount(amount: number) {
    this.cashlessAmountController.text = amountFieldText(amount);
  }

  applyDues(dues: DuePackRes): void {
    this.rentAmount = dues.totalRent ?? 0;
    this.securityDeposit = dues.totalSecurity ?? 0;
    this.isCashlessAvailable = dues.isEqaroEnabled === 1;
    this.daysInMonthSetting = dues.propertyDaysInMonthSetting ?? 1;
    this.addMin30DaysRent = dues.addMin30DaysRent ?? 1;
    this.isNewGstStructure = dues.isNewGstStructure;
  }

  dispose(): void {
    for (const controller of [
      this.rentController,
      this.securityController,
      this.cashlessAmountController,
    ]) {
      controller.dispose();
    }
  }
}
