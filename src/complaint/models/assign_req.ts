/** The body of the category suggestion. */
export class AssignReq {
  constructor(
    readonly pgNumber: number | undefined,
    readonly description: string,
  ) {}

  toJson() {
    return { pg_number: this.pgNumber ?? null, description: this.description };
  }
}
