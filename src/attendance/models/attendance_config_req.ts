import type { JsonMap } from "../../network/base_response";

/** The property's verified position. */
export class Locations {
  constructor(
    readonly lat: string,
    readonly long: string,
  ) {}

  toJson(): JsonMap {
    return { lat: this.lat, long: this.long };
  }
}

/** One approved network; `remove` 1 asks the back end to delete it. */
export class Wifi {
  wifiName?: string;
  password?: string;
  bssid?: string;
  remove?: number;

  constructor(init: { wifiName?: string; password?: string; bssid?: string; remove?: number }) {
    Object.assign(this, init);
  }

  /** Always all four keys. */
  toJson(): JsonMap {
    return {
      wifiName: this.wifiName ?? null,
      password: this.password ?? null,
      BSSID: this.bssid ?? null,
      remove: this.remove ?? null,
    };
  }
}

export interface AttendanceConfigFields {
  pgId?: string;
  pgNumber?: number;
  location?: Locations;
  radius?: string;
  wifi?: Wifi;
  informParents?: number;
  teamMemberId?: string;
  enableWifi?: number;
  attendanceStartsTime?: string;
  attendanceEndsTime?: string;
  wardenReviewTime?: string;
  wardenReviewRequired?: number;
  delinkTeamMemberId?: string;
}

/**
 * A partial settings change: the back end applies the keys that carry a
 * value and keeps the rest, so every unset field goes out as null.
 */
export class AttendanceConfigReq implements AttendanceConfigFields {
  pgId?: string;
  pgNumber?: number;
  location?: Locations;
  radius?: string;
  wifi?: Wifi;
  informParents?: number;
  teamMemberId?: string;
  enableWifi?: number;
  attendanceStartsTime?: string;
  attendanceEndsTime?: string;
  wardenReviewTime?: string;
  wardenReviewRequired?: number;
  delinkTeamMemberId?: string;

  constructor(fields: AttendanceConfigFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    const json: JsonMap = { pg_id: this.pgId ?? null, pg_number: this.pgNumber ?? null };
    if (this.location) json.location = this.location.toJson();
    json.radius = this.radius ?? null;
    if (this.wifi) json.wifi = this.wifi.toJson();
    json.inform_parents = this.informParents ?? null;
    json.team_member_id = this.teamMemberId ?? null;
    json.enable_wifi = this.enableWifi ?? null;
    json.attendance_starts_time = this.attendanceStartsTime ?? null;
    json.attendance_ends_time = this.attendanceEndsTime ?? null;
    // The back end's order: required before its time.
    json.warden_review_required = this.wardenReviewRequired ?? null;
    json.warden_review_time = this.wardenReviewTime ?? null;
    json.delink_team_member_id = this.delinkTeamMemberId ?? null;
    return json;
  }
}
