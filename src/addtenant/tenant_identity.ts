import { TextEditingController } from "../platform/observable/change_notifier";
import type { AddTenantRouteArgs } from "./add_tenant_route_args";
import { tenDigitPhone } from "./phone_number";

/** A phone as the form shows it: its ten digits when it has them, else as given. */
function shownPhone(text: string): string {
  return tenDigitPhone(text) ?? text;
}

/** Who the tenant is: name and phones, the lead source and the rent reminder. */
export class TenantIdentity {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly altPhoneController = new TextEditingController();
  isWhatsappReminder = true;
  leadSource: string | undefined = undefined;

  constructor(route: AddTenantRouteArgs) {
    if (route.tenantName !== undefined) this.tenantName = route.tenantName;
    if (route.tenantPhone !== undefined) this.tenantPhone = route.tenantPhone;
    if (route.leadPhone !== undefined) this.tenantPhone = route.leadPhone;
  }

  get tenantName(): string {
    return this.nameController.text;
  }
  set tenantName(text: string) {
    this.nameController.text = text;
  }
  get tenantPhone(): string {
    return this.phoneController.text;
  }
  set tenantPhone(text: string) {
    this.phoneController.text = shownPhone(text);
  }
  get altPhone(): string {
    return this.altPhoneController.text;
  }
  set altPhone(text: string) {
    this.altPhoneController.text = shownPhone(text);
  }

  /** A contact picked on the host: 0 name and phone, 1 phone, 2 alternate phone. */
  setContact(args: unknown): void {
    const map = args as Record<string, unknown> | null | undefined;
    const namePhone = map?.namePhone;
    const name = map?.name;
    const phone = map?.phone;
    if (namePhone == null || name == null || phone == null) return;
    if (namePhone === 0) {
      this.tenantName = String(name);
      this.tenantPhone = String(phone);
    } else if (namePhone === 1) {
      this.tenantPhone = String(phone);
    } else if (namePhone === 2) {
      this.altPhone = String(phone);
    }
  }

  dispose(): void {
    for (const controller of [this.nameController, this.phoneController, this.altPhoneController]) {
      controller.dispose();
    }
  }
}
