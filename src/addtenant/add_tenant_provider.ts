/*
 * Holds the add-tenant form's state and coordinates its parts. A change from the screen goes to
 * the part that owns it; if it affects the rent, the rent rows are rebuilt from a snapshot of the
 * stay and money terms, and then listeners are told. Loads report back through callbacks: arriving
 * rooms become the selection and request the dues, and arriving dues are spread over the rows,
 * money, meters and stay. Mounting connects the host and may start the loads; disposing
 * disconnects the host and the parts that need it.
 */
import type { BottomModel } from "../common/models/bottom_model";
import type { DueCategory } from "../due/due_category";
import type { DuePackRes } from "../due/due_pack_res";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { ChangeNotifier } from "../platform/observable/change_notifier";
import type { Property } from "../property_res";
import type { Room } from "../room/room_res_v2";
import { formatDateTime } from "../util/date_utils";
import { DatePatterns, type TimeOfDay } from "../util/time_of_day";
import type { AddTenantFormValues } from "./add_tenant_form_values";
import { AddTenantLoadChain } from "./add_tenant_load_chain";
import type { AddTenantRouteArgs } from "./add_tenant_route_args";
import { installInAppHandler } from "./in_app_handler";
import { MeterReadings } from "./meter_readings";
import { OpeningDueRows } from "./opening_due_rows";
import { OtherDetailsForm } from "./other_details_form";
import { calculateOpeningDue, type RentTerms } from "./rent_calculator";
import { StayTerms } from "./stay_terms";
import { TenantIdentity } from "./tenant_identity";
import { TenantMoney } from "./tenant_money";

export interface AddTenantProviderOptions {
  /** The screen's route arguments. */
  route?: AddTenantRouteArgs;
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
  /** False: mounting installs the host's handler without starting the load chain. */
  autoLoad?: boolean;
  /** The route's, whose started loads the first load of each kind takes over. */
  loads?: RouteLoads;
}

/** A decimal number, or undefined for a text that is not one. */
function decimal(text: string | undefined): number | undefined {
  // Number("") is 0, so a blank text is turned into NaN first; otherwise a missing cost would read
  // as zero. "12.5" gives 12.5, while "abc", " " and "Infinity" give undefined.
  const value = text === undefined || text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The add-tenant form: the one place its screen talks to. Each job is a part
 * of its own (loads, stay, money, identity, due rows, meters, other details);
 * what touches several parts, and every change the screen sees, goes through here.
 */
export class AddTenantProvider extends ChangeNotifier {
  readonly loads: AddTenantLoadChain;
  readonly stay: StayTerms;
  readonly money = new TenantMoney();
  readonly identity: TenantIdentity;
  readonly dues = new OpeningDueRows();
  readonly meters: MeterReadings;
  readonly otherDetails = new OtherDetailsForm();
  readonly route: AddTenantRouteArgs;

  private readonly now: () => Date;
  private readonly autoLoad: boolean;
  /**
   * Does nothing until mount replaces it, so a provider that was never mounted can still be
   * disposed.
   */
  private removeInAppHandler: () => void = () => {};

  constructor({
    route = { isOldTenant: false },
    now = () => new Date(),
    autoLoad = true,
    loads,
  }: AddTenantProviderOptions = {}) {
    super();
    this.route = route;
    this.now = now;
    this.autoLoad = autoLoad;
    this.stay = new StayTerms(now);
    this.identity = new TenantIdentity(route);
    // The move-in date is passed as a function, so the meters can read the current date later.
    // today() needs this.now, which is why the clock is stored before the parts are built.
    this.meters = new MeterReadings(() => this.shown(this.stay.moveInDate), this.today());
    this.loads = new AddTenantLoadChain(
      {
        changed: () => this.notifyListeners(),
        // Rooms from a load are treated like a choice on the screen: they become the selection and
        // the dues are fetched for them.
        roomsIn: (rooms) => this.onRoomSelection(rooms, true),
        duesIn: (dues) => this.applyDues(dues),
        dueTypesIn: (types) => this.dues.openDueTypes(types, this.today()),
      },
      loads,
      { propertiesPending: autoLoad },
    );
    // The preselection is in place before mount can start a load. An absent id leaves the chain's
    // own value untouched.
    if (route.invitationUnitId !== undefined) this.loads.invitationUnitId = route.invitationUnitId;
    if (route.roomModel) this.loads.setPreselectedUnits(route.roomModel);
  }

  /** Runs when the screen's scope is mounted: answers the host and starts the load chain. */
  mount(): void {
    // A provider disposed before its mount must not install the handler, because the dispose that
    // would remove it has already run.
    if (this.disposed) return;
    this.removeInAppHandler = installInAppHandler({
      setContact: (args) => this.setContact(args),
      getRooms: () => this.getRooms(),
    });
    if (this.autoLoad) this.fetchProperties();
  }

  /**
   * The host's handler goes first, so no message can reach parts that are being disposed; the base
   * class is closed last.
   */
  override dispose(): void {
    this.removeInAppHandler();
    this.loads.dispose();
    this.money.dispose();
    this.identity.dispose();
    this.otherDetails.dispose();
    super.dispose();
  }

  /** The screen's part of the request, read from the form's own fields and route. */
  formValues(): Omit<AddTenantFormValues, "updateRoom"> {
    return {
      name: this.identity.nameController.text,
      phone: this.identity.phoneController.text,
      altPhone: this.identity.altPhoneController.text,
      isLead: this.route.isLead === true,
      isOldTenant: this.route.isOldTenant,
      oldTenantUuid: this.route.oldTenantUuid,
      invitationId: this.route.invitationId,
    };
  }

  fetchProperties(): void {
    this.loads.fetchProperties();
  }

  getRooms(): void {
    this.loads.getRooms();
  }

  getAllDueTypes(): void {
    this.loads.getAllDueTypes();
  }

  getDynamicDuesRes(): void {
    this.loads.getDynamicDuesRes();
  }

  /**
   * Makes the given units the selection. reload asks for the dues of the new units; applyDues
   * passes false, since fetching again from there would loop from dues to selection and back to
   * dues.
   */
  onRoomSelection(rooms: Room[], reload: boolean): void {
    this.loads.selectedRooms = rooms;
    const max = this.loads.maxDailyRent;
    // The daily rent follows the chosen units; the rent rows must follow it too.
    if (this.stay.isShortTermStay && max > 0 && max !== this.money.rentAmount) {
      this.calculateOpeningDue(max);
    }
    if (reload) this.getDynamicDuesRes();
  }

  onUnitDelete(unit: Room): void {
    this.onRoomSelection(this.loads.removeUnit(unit), true);
  }

  onPropertySelection(property: Property): void {
    this.loads.onPropertySelection(property);
  }

  setPreselectedUnits(room: Room): void {
    this.loads.setPreselectedUnits(room);
  }

  /** Sets the rent and rebuilds the rent rows of the opening balance. */
  calculateOpeningDue(rent: number): void {
    // The rent is stored first because rentTerms reads it back from money.
    this.money.rentAmount = rent;
    // The bare name is the function imported from rent_calculator, not this method, so there is no
    // recursion. It receives the current rows through rentTerms, and its result replaces them.
    const { dueCategories, gstRow } = calculateOpeningDue(this.rentTerms(), this.now());
    this.dues.dueCategories = dueCategories;
    this.money.isGstAvailable = gstRow.isGstAvailable;
    this.money.gstAmountText = gstRow.gstAmountText;
    this.money.gstLabel = gstRow.gstLabel;
    this.notifyListeners();
  }

  setContact(args: unknown): void {
    this.identity.setContact(args);
    this.notifyListeners();
  }

  setCheckout(date: Date | undefined): void {
    // A check-out date can turn the stay short or back again, so the rent may have to change its
    // kind before the rows are rebuilt.
    this.followingStayMode(() => this.stay.setCheckout(date));
    this.recalculate();
  }

  setDoj(date: Date): void {
    this.stay.setDoj(date);
    // Comes after setDoj, because the meters read the move-in date from stay.
    this.meters.followMoveIn();
    this.recalculate();
  }

  onRentalFreqs(option: BottomModel | undefined): void {
    if (!option) return;
    this.followingStayMode(() => this.stay.onRentalFreqs(option));
    this.recalculate();
  }

  onLockinPeriodChange(option: BottomModel | undefined): void {
    // The lock-in, notice and agreement periods are not among the rent terms, so a change needs a
    // redraw but no recalculation; choosePeriod's result decides whether even that happens.
    if (this.stay.choosePeriod("lockin", option)) this.notifyListeners();
  }

  onNoticePeriodChange(option: BottomModel | undefined): void {
    if (this.stay.choosePeriod("notice", option)) this.notifyListeners();
  }

  onAgreementPeriodChange(option: BottomModel | undefined): void {
    if (this.stay.choosePeriod("agreement", option)) this.notifyListeners();
  }

  setPeriodText(): void {
    this.stay.setPeriodText();
  }

  setCheckInTime(time: TimeOfDay): void {
    // Check-in and check-out times are rent terms, so a new time rebuilds the rent rows.
    this.stay.setCheckInTime(time);
    this.recalculate();
  }

  setCheckOutTime(time: TimeOfDay): void {
    this.stay.setCheckOutTime(time);
    this.recalculate();
  }

  checkinTimeInTimeOfDay(): TimeOfDay {
    return this.stay.checkinTimeInTimeOfDay();
  }

  checkoutTimeInTimeOfDay(): TimeOfDay {
    return this.stay.checkoutTimeInTimeOfDay();
  }

  onRentCycleChange(day: number): void {
    this.stay.rentAdditionDay = day;
    this.recalculate();
  }

  getOrdinalNumber(): string {
    return this.stay.getOrdinalNumber();
  }

  getDurationText(): string {
    return this.stay.getDurationText();
  }

  onGstEnabledChange(): void {
    // Turning GST on or off changes the rent terms, so the rows, the GST text and its label are
    // worked out again.
    this.money.isGstEnabled = !this.money.isGstEnabled;
    this.recalculate();
  }

  updateSecurity(amount: number): void {
    this.money.securityDeposit = amount;
    // The deposit is held twice, as an amount in money and in the opening balance's rows; both are
    // set before listeners hear of it, so the two never show different values.
    this.dues.setSecurity(this.money.securityDeposit);
    this.notifyListeners();
  }

  updateEqaroSecurity(amount: number): void {
    this.money.cashlessDepositAmount = amount;
    this.notifyListeners();
  }

  onWhatsappReminderChange(): void {
    this.identity.isWhatsappReminder = !this.identity.isWhatsappReminder;
    this.notifyListeners();
  }

  onEqaroCashlessDepositChange(): void {
    this.money.isCashlessEnabled = !this.money.isCashlessEnabled;
    this.notifyListeners();
  }

  lossCheckChange(): void {
    this.money.moveLossToDues = !this.money.moveLossToDues;
    this.notifyListeners();
  }

  onSourceChange(text: string): void {
    this.identity.leadSource = text;
    this.notifyListeners();
  }

  onOtherDetailsConfirm(): void {
    this.otherDetails.onOtherDetailsConfirm();
    this.notifyListeners();
  }

  setOtherDetailsValues(): void {
    this.otherDetails.setOtherDetailsValues();
  }

  addDueCategory(row: DueCategory): void {
    this.dues.add(row);
    this.notifyListeners();
  }

  deleteDueCategory(row: DueCategory): void {
    this.dues.delete(row);
    this.notifyListeners();
  }

  /** Called after an editor changed the row in place. */
  updateDueCategory(row: DueCategory): void {
    // The row already holds its new values; edited's result decides whether the form is redrawn.
    if (this.dues.edited(row)) this.notifyListeners();
  }

  /** The meter sheets write the meter fields directly; this shows them on the form. */
  onElectricityUpdate(): void {
    this.notifyListeners();
  }

  /**
   * Spreads one dues answer over the parts, and the order matters. Rows and money come first, so
   * that a switch of stay mode sets its rent after money has taken the answer's. The rows are then
   * rebuilt from the complete terms.
   */
  private applyDues(dues: DuePackRes): void {
    this.dues.openRows(dues.billArray, this.today());
    this.money.applyDues(dues);
    this.meters.applyDues(
      decimal(dues.propertyElectricityUnitCost),
      dues.electricityBillReading,
      dues.electricityBillDate,
    );
    this.followingStayMode(() => this.stay.applyDues(dues));
    this.recalculate();
    // In a short stay this puts the units' daily rent over the current one: with a rent of 8000
    // and a daily maximum of 600, the rows are rebuilt for 600. Without a selection, the list
    // becomes empty.
    this.onRoomSelection(this.loads.selectedRooms ?? [], false);
  }

  /**
   * Into or out of a short stay the rent changes meaning (daily or monthly):
   * it becomes the chosen units' rent of the new kind, as choosing the units gives it.
   */
  private followingStayMode(change: () => void): void {
    // The mode is read before and after the change, since only the comparison shows a switch. A
    // change within the same mode returns early and keeps a rent typed by hand.
    const wasShort = this.stay.isShortTermStay;
    change();
    const isShort = this.stay.isShortTermStay;
    if (isShort === wasShort) return;
    const max = this.loads.maxDailyRent;
    // Going short with a daily maximum of 600 sets 600; a maximum of 0 keeps the present rent.
    // Going back takes the last dues answer's total, say 8000, or keeps the rent if no answer has
    // arrived.
    const rent = isShort ? (max > 0 ? max : undefined) : this.loads.duesResponse.data?.totalRent;
    // Only stores the rent; the caller has to recalculate afterwards, or the rows and the
    // listeners would miss it.
    if (rent !== undefined) this.money.rentAmount = rent;
  }

  private recalculate(): void {
    // Rebuilds the rows with the rent unchanged, for changes to the other terms; it also notifies
    // listeners, so callers need not do so themselves.
    this.calculateOpeningDue(this.money.rentAmount);
  }

  private rentTerms(): RentTerms {
    // A new object for each calculation, so it reflects the parts as they are now. A setting that
    // affects the rent has to be listed here to reach the calculator.
    const { stay, money } = this;
    return {
      rentAmount: money.rentAmount,
      moveInDate: stay.moveInDate,
      moveOutDate: stay.moveOutDate,
      rentAdditionDay: stay.rentAdditionDay,
      daysInMonthSetting: money.daysInMonthSetting,
      addMin30DaysRent: money.addMin30DaysRent,
      isShortTermStay: stay.isShortTermStay,
      isGstEnabled: money.isGstEnabled,
      isNewGstStructure: money.isNewGstStructure,
      checkInTime: stay.checkInTime,
      checkOutTime: stay.checkOutTime,
      propertyCheckInTime: stay.propertyCheckInTime,
      propertyCheckOutTime: stay.propertyCheckOutTime,
      dueCategories: this.dues.dueCategories,
    };
  }

  private shown(date: Date): string {
    return formatDateTime(DatePatterns.shown, date);
  }

  private today(): string {
    return this.shown(this.now());
  }
}
