/** The two electricity meters the meter sheets fill, and the property's last bill. */
export class MeterReadings {
  tenantElUnitCost: number | undefined = undefined;
  tenantElInitialReading: number | undefined = undefined;
  tenantElDesc = "";
  roomElUnitCost: number | undefined = undefined;
  roomElInitialReading: number | undefined = undefined;
  roomElFinalReading: number | undefined = undefined;
  roomElDesc = "";
  roomElInitialReadingDate = "";
  /** "dd MMM yyyy". */
  roomElFinalReadingDate: string;
  lastBillReading: number | undefined = undefined;
  lastBillDate: string | undefined = undefined;
  /** What the sheet wrote since the last move-in change. */
  private writtenTenantDate: string | undefined = undefined;

  /** `moveInText` gives the move-in date as "dd MMM yyyy". */
  constructor(
    private readonly moveInText: () => string,
    today: string,
  ) {
    this.roomElFinalReadingDate = today;
  }

  /** "dd MMM yyyy"; the move-in date unless the sheet wrote another since it changed. */
  get tenantElInitialReadingDate(): string {
    return this.writtenTenantDate ?? this.moveInText();
  }
  set tenantElInitialReadingDate(text: string) {
    this.writtenTenantDate = text;
  }

  /** A new move-in date: the tenant's reading date is that day again. */
  followMoveIn(): void {
    this.writtenTenantDate = undefined;
  }

  /** The property's unit cost for both meters, and its last bill. */
  applyDues(unitCost: number | undefined, lastReading?: number, lastDate?: string): void {
    if (unitCost !== undefined) {
      this.tenantElUnitCost = unitCost;
      this.roomElUnitCost = unitCost;
    }
    this.lastBillReading = lastReading;
    this.lastBillDate = lastDate;
  }
}
