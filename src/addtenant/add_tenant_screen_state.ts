import type { JsonMap } from "../network/base_response";
import { TextEditingController } from "../platform/observable/change_notifier";
import { FocusNode } from "../platform/observable/focus_node";
import type { AddTenantProvider } from "./add_tenant_provider";
import type { AddTenantFormValues } from "./add_tenant_request";
import { type AddTenantRouteArgs, readAddTenantRouteArgs } from "./add_tenant_route_args";
import { AddTenantSubmit } from "./add_tenant_submit";
import { tenDigitPhone } from "./phone_number";

/** A phone as the form shows it: its ten digits when it has them, else as given. */
function shownPhone(text: string): string {
  return tenDigitPhone(text) ?? text;
}

/** What the add-tenant page keeps besides its provider: its fields, focus and route values. */
export class AddTenantScreenState {
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly altPhoneFocus = new FocusNode();
  readonly rentFocus = new FocusNode();
  readonly securityFocus = new FocusNode();
  readonly cashlessFocus = new FocusNode();
  readonly rentController = new TextEditingController();
  readonly securityController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly altPhoneController = new TextEditingController();
  readonly route: AddTenantRouteArgs;
  readonly submit: AddTenantSubmit;

  constructor(
    readonly provider: AddTenantProvider,
    args: JsonMap,
  ) {
    this.route = readAddTenantRouteArgs(args);
    this.applyRoute();
    this.submit = new AddTenantSubmit(provider, () => this.formValues());
  }

  /** A lead's or a returning tenant's phone is fixed. */
  get isPhoneFixed(): boolean {
    return this.route.isLead === true || this.route.isOldTenant;
  }

  private applyRoute(): void {
    const { route, provider } = this;
    if (route.tenantName !== undefined) this.nameController.text = route.tenantName;
    if (route.tenantPhone !== undefined) this.phoneController.text = shownPhone(route.tenantPhone);
    if (route.invitationUnitId !== undefined) provider.invitationUnitId = route.invitationUnitId;
    if (route.leadPhone !== undefined) this.phoneController.text = shownPhone(route.leadPhone);
    if (route.roomModel) provider.setPreselectedUnits(route.roomModel);
  }

  /** Shows the provider's values in the page's own fields; runs after every rebuild. */
  syncFromProvider(): void {
    const p = this.provider;
    this.rentController.text = p.rentAmount < 1 ? "" : String(p.rentAmount);
    if (p.securityDeposit > 0) this.securityController.text = String(p.securityDeposit);
    if (p.tenantName !== "") this.nameController.text = p.tenantName;
    if (p.tenantPhone !== "") this.phoneController.text = shownPhone(p.tenantPhone);
    if (p.altPhone !== "") this.altPhoneController.text = shownPhone(p.altPhone);
  }

  /** Takes the keyboard away before a sheet, a picker or a host sheet opens. */
  clearNode(): void {
    for (const node of this.focusNodes()) node.unfocus();
  }

  formValues(): Omit<AddTenantFormValues, "updateRoom"> {
    return {
      name: this.nameController.text,
      phone: this.phoneController.text,
      altPhone: this.altPhoneController.text,
      isLead: this.route.isLead === true,
      isOldTenant: this.route.isOldTenant,
      oldTenantUuid: this.route.oldTenantUuid,
      invitationId: this.route.invitationId,
    };
  }

  dispose(): void {
    for (const node of this.focusNodes()) node.dispose();
    for (const controller of [
      this.rentController,
      this.securityController,
      this.nameController,
      this.phoneController,
      this.altPhoneController,
    ]) {
      controller.dispose();
    }
    this.submit.dispose();
  }

  private focusNodes(): FocusNode[] {
    return [
      this.nameFocus,
      this.phoneFocus,
      this.altPhoneFocus,
      this.rentFocus,
      this.securityFocus,
      this.cashlessFocus,
    ];
  }
}
