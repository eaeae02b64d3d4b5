/** The body of a status update. */
export class ComplaintStatusReq {
  /**
   * Carries a status change; toJson writes it under snake_case keys. Arguments are positional, so
   * equal types can be swapped unnoticed.
   */
  constructor(
    readonly complaintFirebaseId: string,
    readonly pgId: string,
    readonly pgNumber: number,
    readonly status: number,
  ) {}

  toJson() {
    return {
      complaint_firebase_id: this.complaintFirebaseId,
      pg_id: this.pgId,
      pg_number: this.pgNumber,
      status: this.status,
    };
  }
}
