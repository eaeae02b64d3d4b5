/** The body of the due-settings request for the chosen units. */
export class DynamicDueReq {
  constructor(
    readonly pgId: string,
    readonly pgNumber: number,
    readonly unitIds: readonly string[],
  ) {}

  toJson(): { pg_id: string; pg_number: number; unit_ids: string[] } {
    return { pg_id: this.pgId, pg_number: this.pgNumber, unit_ids: [...this.unitIds] };
  }
}
