/** The screen's part of the request: its field texts and route values. */
export interface AddTenantFormValues {
  name: string;
  phone: string;
  altPhone: string;
  isLead: boolean;
  isOldTenant: boolean;
  oldTenantUuid: string | undefined;
  invitationId: string | undefined;
  /** The manager's consent to enlarge a full room, for this request only. */
  updateRoom: boolean;
}
