import type { BottomModel, BottomModelBase } from "../common/models/bottom_model";
import type { DueCategory } from "../due/due_category";
import type { DuePackRes } from "../due/due_pack_res";
import type { ApiProviderResponse } from "../network/api_provider_response";
import { BaseProvider } from "../network/base_provider";
import type { ApiBaseResponse } from "../network/base_response";
import type { RunOptions } from "../network/latest_load";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { TextEditingController } from "../platform/observable/change_notifier";
import type { Property, PropertyRes } from "../property_res";
import type { Room, RoomResV2 } from "../room/room_res_v2";
import { pickSessionProperty } from "../session_properties";
import { formatDateTime } from "../util/date_utils";
import { SessionInfo } from "../util/session_info";
import { TimeConverter } from "../util/time_converter";
import { DatePatterns, parseTimeOfDay, type TimeOfDay, timeOfDayOf } from "../util/time_of_day";
import type { AddTenantFormValues } from "./add_tenant_form_values";
import { addTenantLoads, type KeyedLoad } from "./add_tenant_loads";
import type { AddTenantRouteArgs } from "./add_tenant_route_args";
import { wholeDaysBetween } from "./calendar_days";
import { installInAppHandler } from "./in_app_handler";
import { markByValue, markServerPeriod } from "./option_marking";
import { OtherDetailsForm } from "./other_details_form";
import { PeriodChoice } from "./period_choice";
import {
  buildAgreementPeriods,
  buildLockinPeriods,
  buildMoveoutDates,
  buildNoticePeriods,
  buildRentalFreqs,
} from "./period_options";
import { tenDigitPhone } from "./phone_number";
import { calculateOpeningDue, type RentTerms } from "./rent_calculator";
import { ordinalOf, rentDayText } from "./rent_day_text";
import { getDuration } from "./rent_util";
import { addMonths } from "./select_moveout";
import {
  dailyRentSums,
  preselectRooms,
  removeUnit,
  selectedRoomsText,
  selectedUnitIds,
} from "./unit_selection";
import { amountFieldText, roundedRupees } from "./whole_rupees";

const SHORT_STAY_DAYS = 31;
const DAILY = 1;
const MONTHLY = 2;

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

function wholeRupees(amount: number): number {
  return roundedRupees(amount);
}

/** The whole rupees of an amount field's text; 0 for an empty one. */
function fieldAmount(controller: TextEditingController): number {
  const text = controller.text.trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** A success without data cannot fill the form: it counts as failed, with the server's message. */
function hasData<T>(answer: ApiBaseResponse<T>): boolean {
  return answer.isSuccess && Boolean(answer.data);
}

/** A phone as the form shows it: its ten digits when it has them, else as given. */
function shownPhone(text: string): string {
  return tenDigitPhone(text) ?? text;
}

/** A whole number of months, or 0 for a text that is not one. */
function wholeMonths(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** A decimal number, or undefined for a text that is not one. */
function decimal(text: string): number | undefined {
  const value = text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A stored time of day; the current one when there is none or it does not read. */
function timeOfDay(text: string | undefined, now: Date): TimeOfDay {
  return parseTimeOfDay(text) ?? timeOfDayOf(now);
}

/** The whole state of the add-tenant form, its loads and its option tables. */
export class AddTenantProvider extends OtherDetailsForm {
  isWhatsappReminder = true;
  isCashlessAvailable = false;
  isCashlessEnabled = true;
  moveLossToDues = true;
  selectedRooms: Room[] | undefined = undefined;
  selectedProperty: Property | undefined = undefined;
  leadSource: string | undefined = undefined;
  /** The three loads the form waits on, each with its own state. */
  readonly duesLoad: BaseProvider<DuePackRes>;
  readonly roomsLoad: BaseProvider<RoomResV2>;
  readonly propertiesLoad: BaseProvider<PropertyRes>;
  /** The due types on offer; a failure keeps the ones there are and says so. */
  private readonly dueTypesLoad: BaseProvider<DuePackRes>;
  dueCategories: DueCategory[] = [];
  properties: Property[] = [];
  allDueTypes: DueCategory[] = [];
  moveInDate: Date;
  moveOutDate: Date | undefined = undefined;
  rentAdditionCycleSetting = 0;
  minDailyRent = 0;
  maxDailyRent = 0;
  daysInMonthSetting = 1;
  addMin30DaysRent = 1;
  isShortTermStay = false;
  /** "HH:mm". */
  checkInTime: string | undefined = undefined;
  /** "HH:mm". */
  checkOutTime: string | undefined = undefined;
  propertyCheckInTime: string | undefined = undefined;
  propertyCheckOutTime: string | undefined = undefined;
  selectedRoomsText = "";
  /** 0 whole rooms, otherwise child units (beds). */
  unitsMode = 0;
  rentAdditionDay = 1;
  rentAdditionText = "1st of month";
  isGstAvailable = false;
  gstAmountText = "0";
  gstLabel = "GST On Rent";
  isNewGstStructure = false;
  private readonly lockin = new PeriodChoice(buildLockinPeriods());
  private readonly notice = new PeriodChoice(buildNoticePeriods());
  private readonly agreement = new PeriodChoice(buildAgreementPeriods());
  readonly moveoutDates: BottomModelBase = buildMoveoutDates();

  isGstEnabled = true;
  readonly rentalFreqs: BottomModelBase = buildRentalFreqs();
  selectedRentalFrequency: BottomModel;
  roomModel: Room | undefined = undefined;

  /** The form's own fields: what they show is what the request sends. */
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly altPhoneController = new TextEditingController();
  readonly rentController = new TextEditingController();
  readonly securityController = new TextEditingController();
  readonly cashlessAmountController = new TextEditingController();

  tenantElUnitCost: number | undefined = undefined;
  tenantElInitialReading: number | undefined = undefined;
  tenantElDesc = "";
  /** "dd MMM yyyy"; follows the move-in date. */
  tenantElInitialReadingDate: string;
  roomElUnitCost: number | undefined = undefined;
  roomElInitialReading: number | undefined = undefined;
  roomElFinalReading: number | undefined = undefined;
  roomElDesc = "";
  roomElInitialReadingDate = "";
  roomElFinalReadingDate: string;
  lastBillReading: number | undefined = undefined;
  lastBillDate: string | undefined = undefined;
  invitationUnitId: string | undefined = undefined;
  readonly route: AddTenantRouteArgs;

  private readonly now: () => Date;
  private readonly autoLoad: boolean;
  private removeInAppHandler: () => void = () => {};
  /** The manager picked these; a dues reload leaves them as they are. */
  private moveOutPicked = false;
  private checkInPicked = false;
  private checkOutPicked = false;
  private readonly stopForwarding: (() => void)[];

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
    // The first load of each kind takes the route's; a property's loads are stale once another is picked.
    const scope = () => this.propertyNumber();
    this.propertiesLoad = new BaseProvider({ loads });
    this.roomsLoad = new BaseProvider({ scope, loads });
    this.dueTypesLoad = new BaseProvider({ scope, loads });
    this.duesLoad = new BaseProvider({ scope, loads });
    this.moveInDate = now();
    this.selectedRentalFrequency = this.rentalFreqs.bottomModelList.find(
      (option) => option.value === MONTHLY,
    ) as BottomModel;
    const today = this.today();
    this.tenantElInitialReadingDate = today;
    this.roomElFinalReadingDate = today;
    this.stopForwarding = this.holders().map((load) =>
      load.subscribe(() => this.notifyListeners()),
    );
    this.applyRoute();
  }

  private applyRoute(): void {
    const { route } = this;
    if (route.tenantName !== undefined) this.nameController.text = route.tenantName;
    if (route.tenantPhone !== undefined) this.phoneController.text = shownPhone(route.tenantPhone);
    if (route.invitationUnitId !== undefined) this.invitationUnitId = route.invitationUnitId;
    if (route.leadPhone !== undefined) this.phoneController.text = shownPhone(route.leadPhone);
    if (route.roomModel) this.setPreselectedUnits(route.roomModel);
  }

  /** Runs when the screen's scope is mounted: answers the host and starts the load chain. */
  mount(): void {
    if (this.disposed) return;
    this.removeInAppHandler = installInAppHandler({
      setContact: (args) => this.setContact(args),
      getRooms: () => this.getRooms(),
    });
    if (this.autoLoad) this.fetchProperties();
  }

  override dispose(): void {
    this.removeInAppHandler();
    for (const stop of this.stopForwarding) stop();
    for (const load of this.holders()) load.dispose();
    for (const controller of this.ownControllers()) controller.dispose();
    super.dispose();
  }

  private holders(): BaseProvider<unknown>[] {
    return [this.propertiesLoad, this.roomsLoad, this.duesLoad, this.dueTypesLoad];
  }

  private ownControllers(): TextEditingController[] {
    return [
      this.nameController,
      this.phoneController,
      this.altPhoneController,
      this.rentController,
      this.securityController,
      this.cashlessAmountController,
    ];
  }

  get propertiesResponse(): ApiProviderResponse<PropertyRes> {
    return this.propertiesLoad.response;
  }
  set propertiesResponse(response: ApiProviderResponse<PropertyRes>) {
    this.propertiesLoad.response = response;
  }
  get roomsResponse(): ApiProviderResponse<RoomResV2> {
    return this.roomsLoad.response;
  }
  set roomsResponse(response: ApiProviderResponse<RoomResV2>) {
    this.roomsLoad.response = response;
  }
  get duesResponse(): ApiProviderResponse<DuePackRes> {
    return this.duesLoad.response;
  }
  set duesResponse(response: ApiProviderResponse<DuePackRes>) {
    this.duesLoad.response = response;
  }

  get dueTypesResponse(): ApiProviderResponse<DuePackRes> {
    return this.dueTypesLoad.response;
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

  get lockinPeriods(): BottomModelBase {
    return this.lockin.table;
  }
  get noticePeriods(): BottomModelBase {
    return this.notice.table;
  }
  get agreementPeriods(): BottomModelBase {
    return this.agreement.table;
  }
  get selectedLockinPeriod(): BottomModel | undefined {
    return this.lockin.selected;
  }
  set selectedLockinPeriod(option: BottomModel | undefined) {
    this.lockin.selected = option;
  }
  get selectedNoticePeriod(): BottomModel | undefined {
    return this.notice.selected;
  }
  set selectedNoticePeriod(option: BottomModel | undefined) {
    this.notice.selected = option;
  }
  get selectedAgreementPeriod(): BottomModel | undefined {
    return this.agreement.selected;
  }
  set selectedAgreementPeriod(option: BottomModel | undefined) {
    this.agreement.selected = option;
  }

  /** The screen's part of the request, read from the form's own fields and route. */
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

  private today(): string {
    return formatDateTime(DatePatterns.shown, this.now());
  }

  /** The selected property's number, else the session's. */
  private propertyNumber(): number | undefined {
    return this.selectedProperty?.pgNumber ?? SessionInfo.instance.pgNumber;
  }

  /**
   * Runs a load through its state holder; the first of each holder takes the
   * route's started load when it is the same request. A stale answer (a newer
   * load of the kind, another property, a disposed form) never settles: the
   * holder stays loading for the load that replaced it.
   */
  private load<T>(
    holder: BaseProvider<T>,
    { key, load }: KeyedLoad<T>,
    options: Omit<RunOptions<T>, "startedKey"> = {},
  ): Promise<ApiBaseResponse<T>> {
    return holder
      .run(load, { ...options, startedKey: key })
      .then((answer) => answer ?? new Promise<never>(() => {}));
  }

  fetchProperties(): void {
    const session = SessionInfo.instance;
    const properties = addTenantLoads.properties(session.pgId ?? "", session.pgNumber);
    void this.load(this.propertiesLoad, properties).then((answer) => {
      if (!answer.isSuccess) {
        // The retry's chain goes out afresh.
        for (const holder of this.holders()) holder.forgetStarted();
        return;
      }
      this.selectedRoomsText = "";
      this.properties = answer.data?.details ?? [];
      this.selectedProperty =
        pickSessionProperty(this.properties, session.pgNumber) ?? this.selectedProperty;
      this.getRooms();
      this.getAllDueTypes();
    });
  }

  getRooms(): void {
    const rooms = addTenantLoads.rooms(SessionInfo.instance.pgId ?? "", this.propertyNumber());
    this.selectedRooms = [];
    void this.load(this.roomsLoad, rooms).then((answer) => {
      if (answer.isSuccess) {
        this.selectedRoomsText = "";
        this.selectedRooms = preselectRooms(
          answer.data?.rooms ?? [],
          this.roomModel,
          this.invitationUnitId,
        );
      }
      this.onRoomSelection(this.selectedRooms ?? [], true);
    });
  }

  getAllDueTypes(): void {
    const dueTypes = addTenantLoads.dueTypes(SessionInfo.instance.pgId, this.propertyNumber());
    // The types are in before the sheet waiting on the load is drawn.
    void this.load(this.dueTypesLoad, dueTypes, {
      apply: (answer) => {
        if (!answer.isSuccess || !answer.data) return;
        const today = this.today();
        this.allDueTypes = answer.data.billArray;
        for (const dueType of this.allDueTypes) this.openRow(dueType, today);
      },
    });
  }

  /** A server row as the form starts it: its default amount, due and collected today. */
  private openRow(row: DueCategory, today: string): void {
    row.dueAmount = wholeRupees(row.amount ?? 0);
    row.dueDate = today;
    row.collectionDate = today;
  }

  getDynamicDuesRes(): void {
    const dues = addTenantLoads.dues(
      SessionInfo.instance.pgId ?? "",
      this.propertyNumber() ?? 1,
      selectedUnitIds(this.selectedRooms ?? [], this.unitsMode),
    );
    void this.load(this.duesLoad, dues, { succeeded: hasData }).then((answer) => {
      if (answer.isSuccess && answer.data) this.applyDues(answer.data);
    });
  }

  private applyDues(dues: DuePackRes): void {
    const today = this.today();
    this.dueCategories = dues.billArray;
    for (const row of this.dueCategories) this.openRow(row, today);

    this.rentAdditionCycleSetting = dues.rentAdditionCycle ?? 0;
    const cycle = this.rentAdditionCycleSetting;
    this.setRentDay(cycle === 0 || cycle === -1 ? this.moveInDate.getDate() : cycle);

    this.rentAmount = wholeRupees(dues.totalRent ?? 0);
    this.securityDeposit = wholeRupees(dues.totalSecurity ?? 0);
    this.isCashlessAvailable = dues.isEqaroEnabled === 1;
    this.daysInMonthSetting = dues.propertyDaysInMonthSetting ?? 1;
    this.addMin30DaysRent = dues.addMin30DaysRent ?? 1;
    this.isNewGstStructure = dues.isNewGstStructure;

    if (dues.propertyElectricityUnitCost !== undefined) {
      const unitCost = decimal(dues.propertyElectricityUnitCost);
      if (unitCost !== undefined) {
        this.tenantElUnitCost = unitCost;
        this.roomElUnitCost = unitCost;
      }
    }
    this.lastBillReading = dues.electricityBillReading;
    this.lastBillDate = dues.electricityBillDate;

    markServerPeriod(this.noticePeriods, dues.propertyNoticePeriod ?? 0);
    markServerPeriod(this.lockinPeriods, dues.propertyLockinPeriod ?? 0);
    this.unitsMode = dues.multipleRoomPropertyStructure ?? 0;

    const months = wholeMonths(dues.propertyAgreementPeriod ?? "0");
    if (months > 0) {
      markServerPeriod(this.agreementPeriods, months);
      // The property's agreement only proposes a move-out; the manager's own pick stays.
      if (!this.moveOutPicked) {
        this.setMoveOut(addMonths(this.moveInDate, months));
        for (const option of this.moveoutDates.bottomModelList) {
          option.isSelected = !option.isShortTerm && option.value === months;
        }
      }
    }
    this.setPeriodText();

    this.propertyCheckInTime = dues.propertyCheckinTime;
    this.propertyCheckOutTime = dues.propertyCheckoutTime;
    if (!this.checkInPicked) this.checkInTime = dues.propertyCheckinTime;
    if (!this.checkOutPicked) this.checkOutTime = dues.propertyCheckoutTime;

    this.calculateOpeningDue(this.rentAmount);
    this.onRoomSelection(this.selectedRooms ?? [], false);
  }

  onRoomSelection(rooms: Room[], reload: boolean): void {
    this.selectedRooms = rooms;
    this.selectedRoomsText = selectedRoomsText(rooms, this.unitsMode);
    const { min, max } = dailyRentSums(rooms);
    this.minDailyRent = min;
    this.maxDailyRent = max;
    // The daily rent follows the chosen units; the rent rows must follow it too.
    if (this.isShortTermStay && max > 0 && max !== this.rentAmount) this.calculateOpeningDue(max);
    if (reload) this.getDynamicDuesRes();
  }

  onUnitDelete(unit: Room): void {
    const rooms = this.selectedRooms ?? [];
    removeUnit(rooms, unit, this.unitsMode);
    this.onRoomSelection(rooms, true);
  }

  onPropertySelection(property: Property): void {
    this.selectedProperty = property;
    this.getRooms();
    // The due types on offer are the new property's.
    this.getAllDueTypes();
  }

  /** Sets the rent and rebuilds the rent rows of the opening balance. */
  calculateOpeningDue(rent: number): void {
    this.rentAmount = wholeRupees(rent);
    const { dueCategories, gstRow } = calculateOpeningDue(this.rentTerms(), this.now());
    this.dueCategories = dueCategories;
    this.isGstAvailable = gstRow.isGstAvailable;
    this.gstAmountText = gstRow.gstAmountText;
    this.gstLabel = gstRow.gstLabel;
    this.notifyListeners();
  }

  private rentTerms(): RentTerms {
    return {
      rentAmount: this.rentAmount,
      moveInDate: this.moveInDate,
      moveOutDate: this.moveOutDate,
      rentAdditionDay: this.rentAdditionDay,
      daysInMonthSetting: this.daysInMonthSetting,
      addMin30DaysRent: this.addMin30DaysRent,
      isShortTermStay: this.isShortTermStay,
      isGstEnabled: this.isGstEnabled,
      isNewGstStructure: this.isNewGstStructure,
      checkInTime: this.checkInTime,
      checkOutTime: this.checkOutTime,
      propertyCheckInTime: this.propertyCheckInTime,
      propertyCheckOutTime: this.propertyCheckOutTime,
      dueCategories: this.dueCategories,
    };
  }

  /** A contact picked on the host: 0 name and phone, 1 phone, 2 alternate phone. */
  setContact(args: unknown): void {
    const map = args as Record<string, unknown> | null | undefined;
    const namePhone = map?.namePhone;
    const name = map?.name;
    const phone = map?.phone;
    if (namePhone != null && name != null && phone != null) {
      if (namePhone === 0) {
        this.tenantName = String(name);
        this.tenantPhone = String(phone);
      } else if (namePhone === 1) {
        this.tenantPhone = String(phone);
      } else if (namePhone === 2) {
        this.altPhone = String(phone);
      }
    }
    this.notifyListeners();
  }

  /** The manager's move-out, picked on the sheet or removed from the chip. */
  setCheckout(date: Date | undefined): void {
    this.moveOutPicked = date !== undefined;
    this.setMoveOut(date);
    this.calculateOpeningDue(this.rentAmount);
  }

  /** A move-out and what follows from it: the stay mode and the rental frequency. */
  private setMoveOut(date: Date | undefined): void {
    this.moveOutDate = date;
    if (!date) {
      this.switchStayMode(false);
      for (const option of this.moveoutDates.bottomModelList) option.isSelected = false;
    } else {
      this.switchStayMode(wholeDaysBetween(this.moveInDate, date) < SHORT_STAY_DAYS);
    }
    this.chooseRentalFrequency(this.isShortTermStay ? DAILY : MONTHLY);
  }

  /**
   * Into or out of a short stay the rent changes meaning (daily or monthly):
   * it becomes the chosen units' rent of the new kind, as choosing the units gives it.
   */
  private switchStayMode(isShortTermStay: boolean): void {
    if (isShortTermStay === this.isShortTermStay) return;
    this.isShortTermStay = isShortTermStay;
    const rent = isShortTermStay
      ? this.maxDailyRent > 0
        ? this.maxDailyRent
        : undefined
      : this.duesResponse.data?.totalRent;
    if (rent !== undefined) this.rentAmount = wholeRupees(rent);
  }

  private chooseRentalFrequency(value: number): void {
    markByValue(this.rentalFreqs, value);
    const option = this.rentalFreqs.bottomModelList.find((o) => o.value === value);
    if (option) this.selectedRentalFrequency = option;
  }

  setDoj(date: Date): void {
    this.moveInDate = date;
    this.tenantElInitialReadingDate = formatDateTime(DatePatterns.shown, date);
    this.moveOutDate = undefined;
    this.moveOutPicked = false;
    this.switchStayMode(this.selectedRentalFrequency.value === DAILY);
    if (this.rentAdditionCycleSetting === -1) this.setRentDay(date.getDate());
    this.calculateOpeningDue(this.rentAmount);
  }

  onRentalFreqs(option: BottomModel | undefined): void {
    if (!option) return;
    this.selectedRentalFrequency = option;
    markByValue(this.rentalFreqs, option.value);
    this.switchStayMode(option.value === DAILY);
    this.calculateOpeningDue(this.rentAmount);
  }

  onLockinPeriodChange(option: BottomModel | undefined): void {
    this.choosePeriod(this.lockin, option);
  }

  onNoticePeriodChange(option: BottomModel | undefined): void {
    this.choosePeriod(this.notice, option);
  }

  onAgreementPeriodChange(option: BottomModel | undefined): void {
    this.choosePeriod(this.agreement, option);
  }

  private choosePeriod(period: PeriodChoice, option: BottomModel | undefined): void {
    if (!option) return;
    period.choose(option);
    this.notifyListeners();
  }

  setCheckInTime(time: TimeOfDay): void {
    this.checkInPicked = true;
    this.checkInTime = TimeConverter.convertTimeOfDayTo24Hour(time);
    this.calculateOpeningDue(this.rentAmount);
  }

  setCheckOutTime(time: TimeOfDay): void {
    this.checkOutPicked = true;
    this.checkOutTime = TimeConverter.convertTimeOfDayTo24Hour(time);
    this.calculateOpeningDue(this.rentAmount);
  }

  checkinTimeInTimeOfDay(): TimeOfDay {
    return timeOfDay(this.checkInTime, this.now());
  }

  checkoutTimeInTimeOfDay(): TimeOfDay {
    return timeOfDay(this.checkOutTime, this.now());
  }

  private setRentDay(day: number): void {
    this.rentAdditionDay = day;
    this.rentAdditionText = rentDayText(day);
  }

  onRentCycleChange(day: number): void {
    this.setRentDay(day);
    this.calculateOpeningDue(this.rentAmount);
  }

  getOrdinalNumber(): string {
    return ordinalOf(this.rentAdditionDay);
  }

  onGstEnabledChange(): void {
    this.isGstEnabled = !this.isGstEnabled;
    this.calculateOpeningDue(this.rentAmount);
  }

  updateSecurity(amount: number): void {
    this.securityDeposit = wholeRupees(amount);
    const row = this.dueCategories.find((due) => due.name === "Security Deposit");
    if (row) row.dueAmount = this.securityDeposit;
    this.notifyListeners();
  }

  updateEqaroSecurity(amount: number): void {
    this.cashlessDepositAmount = wholeRupees(amount);
    this.notifyListeners();
  }

  onWhatsappReminderChange(): void {
    this.isWhatsappReminder = !this.isWhatsappReminder;
    this.notifyListeners();
  }

  onEqaroCashlessDepositChange(): void {
    this.isCashlessEnabled = !this.isCashlessEnabled;
    this.notifyListeners();
  }

  lossCheckChange(): void {
    this.moveLossToDues = !this.moveLossToDues;
    this.notifyListeners();
  }

  onSourceChange(text: string): void {
    this.leadSource = text;
    this.notifyListeners();
  }

  setPreselectedUnits(room: Room): void {
    this.roomModel = room;
    this.unitsMode = (room.children?.length ?? 0) > 0 ? 1 : 0;
  }

  /** The last marked option of each period table becomes its choice. */
  setPeriodText(): void {
    for (const period of [this.lockin, this.notice, this.agreement]) period.takeMarked();
  }

  addDueCategory(row: DueCategory): void {
    this.dueCategories.push(row);
    this.notifyListeners();
  }

  deleteDueCategory(row: DueCategory): void {
    const index = this.dueCategories.indexOf(row);
    if (index >= 0) this.dueCategories.splice(index, 1);
    this.notifyListeners();
  }

  /** The meter sheets write the electricity fields directly; this shows them on the form. */
  onElectricityUpdate(): void {
    this.notifyListeners();
  }

  /** Called after an editor changed the row in place. */
  updateDueCategory(row: DueCategory): void {
    if (this.dueCategories.some((due) => due.name === row.name)) this.notifyListeners();
  }

  /** The stay length shown on the move-out chip. */
  getDurationText(): string {
    return getDuration(this.moveInDate, this.moveOutDate, this.isShortTermStay);
  }
}
