/** The common request of a property. */
export class BaseReq {
  constructor(
    readonly pgId?: string,
    readonly pgNumber?: number,
  ) {}

  /**
   * An absent id or number is written as null, not left out. By default pgNumber 3 becomes "3";
   * with isPgNumberString false it stays 3.
   */
  toJson({ isPgNumberString = true } = {}): {
    pg_id: string | null;
    pg_number: string | number | null;
  } {
    const pgNumber = this.pgNumber ?? null;
    return {
      pg_id: this.pgId ?? null,
      pg_number: pgNumber !== null && isPgNumberString ? String(pgNumber) : pgNumber,
    };
  }
}
