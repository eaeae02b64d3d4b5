import { FocusNode } from "../platform/observable/focus_node";
import type { AddTenantProvider } from "./add_tenant_provider";
import { AddTenantSubmit } from "./add_tenant_submit";

/** What the add-tenant page keeps besides its provider: the keyboard focus of its fields and its submit. */
export class AddTenantScreenState {
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly altPhoneFocus = new FocusNode();
  readonly rentFocus = new FocusNode();
  readonly securityFocus = new FocusNode();
  readonly cashlessFocus = new FocusNode();
  readonly submit: AddTenantSubmit;

  constructor(readonly provider: AddTenantProvider) {
    this.submit = new AddTenantSubmit(provider, () => provider.formValues());
  }

  get route() {
    return this.provider.route;
  }

  /** A lead's or a returning tenant's phone is fixed. */
  get isPhoneFixed(): boolean {
    return this.route.isLead === true || this.route.isOldTenant;
  }

  /** Takes the keyboard away before a sheet, a picker or a host sheet opens. */
  clearNode(): void {
    for (const node of this.focusNodes()) node.unfocus();
  }

  dispose(): void {
    for (const node of this.focusNodes()) node.dispose();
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
