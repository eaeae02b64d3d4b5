/** The screens the host can open today. */
export const ROUTE_NAMES = [
  "addTenant",
  "attendanceTenants",
  "attendanceSettings",
  "createWebsite",
  "addComplaint",
  "complaintDetails",
] as const;

export interface SessionForm {
  jwtToken: string;
  /** Kept as typed; must read as an integer to be sent. */
  pgNumber: string;
  pgId: string;
  tavrinId: string;
  isPartner: boolean;
  pgName: string;
  ownerName: string;
  partnerName: string;
  propertyId: string;
}

export const SAMPLE_SESSION: SessionForm = {
  jwtToken: "demo-token",
  pgNumber: "7",
  pgId: "p1",
  tavrinId: "TV-1001",
  isPartner: false,
  pgName: "Sunrise PG",
  ownerName: "Asha Rao",
  partnerName: "Vikram Shah",
  propertyId: "prop-1",
};

function option(title: string, subtitle: string, value: number, flags: Partial<OptionFlags> = {}) {
  return {
    title,
    subtitle,
    value,
    isOther: false,
    isSelected: false,
    isShortTerm: false,
    isComingSoon: false,
    ...flags,
  };
}

interface OptionFlags {
  isOther: boolean;
  isSelected: boolean;
  isShortTerm: boolean;
  isComingSoon: boolean;
}

/** An option list as the host sends it with "periodSelector". */
export const SAMPLE_PERIOD_OPTIONS = {
  cta: "Confirm",
  hint: "Number of months",
  bottomModelList: [
    option("Monthly", "Rent every month", 1, { isSelected: true }),
    option("Quarterly", "Rent every 3 months", 3),
    option("Half-yearly", "Rent every 6 months", 6),
    option("Daily", "Short stays", 0, { isShortTerm: true }),
    option("Yearly", "Rent once a year", 12, { isComingSoon: true }),
    option("Other", "Choose the months", -1, { isOther: true }),
  ],
};

/** The contact fields the host's picker can fill ("namePhone"). */
export const CONTACT_FIELDS = [
  { value: 0, label: "Tenant name and phone" },
  { value: 1, label: "Tenant phone" },
  { value: 2, label: "Alternate phone" },
] as const;
