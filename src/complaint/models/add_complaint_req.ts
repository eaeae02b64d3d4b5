/** Who reported the issue: a tenant (1) or a team member (2). */
export type RaisedByType = 1 | 2;

/** The reporter in the raise request. */
export class RaisedBy {
  constructor(
    readonly id: string,
    readonly type: RaisedByType,
  ) {}

  toJson() {
    return { id: this.id, type: this.type };
  }
}

/** The body of the raise request. */
export class AddComplaintReq {
  constructor(
    readonly fields: {
      pgId: string;
      /** Null when neither the picked property nor the session has one. */
      pgNumber: number | null;
      teamMemberId: string;
      /** "HH:mm to HH:mm", or "". */
      availabilityTime: string;
      description: string;
      firstLevel: string;
      secondLevel: string;
      imageUrls: readonly string[];
      isPresenceRequired: 0 | 1;
      /** A room id, or "". */
      unitId: string;
      raisedBy: RaisedBy;
      status: number;
    },
  ) {}

  toJson() {
    const f = this.fields;
    return {
      description: f.description,
      first_level: f.firstLevel,
      second_level: f.secondLevel,
      pg_id: f.pgId,
      pg_number: f.pgNumber,
      team_member_id: f.teamMemberId,
      availability_time: f.availabilityTime,
      image_urls: [...f.imageUrls],
      is_presence_required: f.isPresenceRequired,
      unit_id: f.unitId,
      raised_by: f.raisedBy.toJson(),
      status: f.status,
    };
  }
}
