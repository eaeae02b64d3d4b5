import { sendUnderLoader } from "../component/send_under_loader";
import { ExchangeFailure } from "../network/api_repo";
import type { ApiBaseResponse } from "../network/base_response";
import { hostCalls } from "../platform/bridge/host_calls";
import { ChangeNotifier } from "../platform/observable/change_notifier";
import { showToast } from "../platform/toast/toast";
import { addTenantApi } from "./add_tenant_api";
import { firstFailedCheck, missingFormData } from "./add_tenant_checks";
import type { AddTenantProvider } from "./add_tenant_provider";
import { type AddTenantFormValues, buildAddTenantReq } from "./add_tenant_request";
import type { AddTenantRes } from "./model/add_tenant_res";
import { askToEnlargeFullRoom } from "./room_dialogs";

/** The back end's answer for a room without a free sharing. */
const ROOM_FULL = 405;
/** The exchange's own failure texts: they are not the back end's word on the tenant. */
const NO_REACH = "Could not reach the server. Check the connection.";
const UNREADABLE = "The server's answer could not be read.";
const MAY_HAVE_BEEN_ADDED =
  "The tenant may have been added: check the tenant list before sending again.";
/** A refusal without a message of its own, and a request that could not be built. */
export const NOT_ADDED = "The tenant was not added.";

/**
 * What a failed submit toasts. The back end's own message when it sent one. An
 * exchange that failed (no answer in time, a lost connection, an answer that
 * does not read) may have failed after the back end added the tenant, so the
 * manager is sent to the tenant list instead of being asked to send again.
 */
export function submitFailureText(answer: ApiBaseResponse<unknown> | null): string {
  if (!answer) return NOT_ADDED;
  const message = answer.message.trim();
  const exchangeText = message === NO_REACH || message === UNREADABLE;
  if (answer instanceof ExchangeFailure || exchangeText) {
    return `${exchangeText ? message : NO_REACH} ${MAY_HAVE_BEEN_ADDED}`;
  }
  return message === "" ? NOT_ADDED : message;
}

/** The back end's own answers: an exchange that failed says nothing about the tenant. */
function isAdded<T>(answer: ApiBaseResponse<T> | null): answer is ApiBaseResponse<T> {
  return answer !== null && !(answer instanceof ExchangeFailure) && answer.isSuccess;
}

function isRoomFull(answer: ApiBaseResponse<unknown> | null): boolean {
  return answer !== null && !(answer instanceof ExchangeFailure) && answer.status === ROOM_FULL;
}

export type SubmitState = "idle" | "sending" | "added";

export type FormValuesReader = () => Omit<AddTenantFormValues, "updateRoom">;

/**
 * Sends the add-tenant form: one submit at a time, and none after a tenant was
 * added, since the host decides what follows.
 */
export class AddTenantSubmit extends ChangeNotifier {
  private _state: SubmitState = "idle";

  constructor(
    private readonly provider: AddTenantProvider,
    private readonly readForm: FormValuesReader,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get state(): SubmitState {
    return this._state;
  }

  /** Whether a tap may start a submit. */
  get canSubmit(): boolean {
    return this._state === "idle";
  }

  async addTenant(): Promise<void> {
    if (!this.canSubmit) return;
    this.setState("sending");
    this.setState(await this.send(false));
  }

  /** One pass of checks and request; a full room asks, and its consent covers the one resend. */
  private async send(updateRoom: boolean): Promise<SubmitState> {
    const form = this.readForm();
    const p = this.provider;
    const failed =
      missingFormData({
        propertiesState: p.loads.propertiesResponse.state,
        hasProperty: p.loads.selectedProperty !== undefined,
        duesState: p.loads.duesResponse.state,
        hasDues: p.loads.duesResponse.data !== undefined,
      }) ??
      firstFailedCheck({
        name: form.name,
        phone: form.phone,
        altPhone: form.altPhone,
        isShortTermStay: p.stay.isShortTermStay,
        checkInTime: p.stay.checkInTime,
        checkOutTime: p.stay.checkOutTime,
        isCashlessAvailable: p.money.isCashlessAvailable,
        isCashlessEnabled: p.money.isCashlessEnabled,
        cashlessDepositAmount: p.money.cashlessDepositAmount,
      });
    if (failed) {
      showToast(failed);
      return "idle";
    }
    const answer = await this.post({ ...form, updateRoom });
    if (answer && isAdded(answer)) {
      this.reportAdded(answer.data, form.name);
      return "added";
    }
    if (isRoomFull(answer)) {
      return (await askToEnlargeFullRoom()) ? this.send(true) : "idle";
    }
    return "idle";
  }

  /** The request under the loading dialog; a failure toasts once the dialog is closed. */
  private post(form: AddTenantFormValues): Promise<ApiBaseResponse<AddTenantRes> | null> {
    return sendUnderLoader(
      "Adding Tenant",
      async () => {
        try {
          return await addTenantApi.addTenant(buildAddTenantReq(this.provider, form, this.now()));
        } catch {
          return null;
        }
      },
      (answer) => (isAdded(answer) || isRoomFull(answer) ? undefined : submitFailureText(answer)),
    );
  }

  private reportAdded(tenant: AddTenantRes | undefined, name: string): void {
    if (tenant) {
      tenant.name = name;
      tenant.room = this.provider.loads.selectedRooms?.find((room) => room.isSelected)?.name ?? "";
      tenant.pgNumber = this.provider.loads.selectedProperty?.pgNumber ?? 1;
    }
    void hostCalls.tenantAdded(tenant?.toJson() ?? {});
  }

  private setState(state: SubmitState): void {
    if (state === this._state) return;
    this._state = state;
    this.notifyListeners();
  }
}
