import { ThemeConfig } from "../theme_config";
/** The attendance of one tenant on one day, as the back end codes it. */
export const AttendanceStatus = {
  present: 111,
  onLeave: 112,
  absent: 113,
  late: 114,
  notMarked: 0,
  noRecord: -1,
} as const;
export type AttendanceStatus = number;

export interface AttendanceStatusLook {
  /** The option of the marking card; none for codes that marking never sets. */
  option: string | null;
  historyWord: string;
  cardColor: string;
  calendarColor: string;
  recordLine: string;
  recordColor: string;
}

const notMarked: AttendanceStatusLook = {
  option: null,
  historyWord: "Not Marked",
  cardColor: ThemeConfig.unmarkedCard,
  calendarColor: ThemeConfig.unmarkedDay,
  recordLine: "Tenant has not marked today's attendance",
  recordColor: ThemeConfig.summaryAbsent,
};

const looks = new Map<number, AttendanceStatusLook>([
  [
    AttendanceStatus.present,
    {
      option: "Present",
      historyWord: "Present",
      cardColor: ThemeConfig.primary,
      calendarColor: ThemeConfig.summaryPresent,
      recordLine: "Tenant has been marked present today.",
      recordColor: ThemeConfig.summaryPresent,
    },
  ],
  [
    AttendanceStatus.absent,
    {
      option: "Absent",
      historyWord: "Absent",
      cardColor: ThemeConfig.markedAbsentCard,
      calendarColor: ThemeConfig.summaryAbsent,
      recordLine: "Tenant has been marked absent today.",
      recordColor: ThemeConfig.summaryAbsent,
    },
  ],
  [
    AttendanceStatus.onLeave,
    {
      option: "Leave",
      historyWord: "On Leave",
      cardColor: ThemeConfig.markedLeaveCard,
      calendarColor: ThemeConfig.summaryLeaves,
      recordLine: "Tenant is on leave today.",
      recordColor: ThemeConfig.summaryLeaves,
    },
  ],
  [
    AttendanceStatus.late,
    {
      option: null,
      historyWord: "Not Marked",
      cardColor: ThemeConfig.unmarkedCard,
      calendarColor: ThemeConfig.lateDay,
      recordLine: "Tenant has been marked late today.",
      recordColor: ThemeConfig.lateDay,
    },
  ],
  [AttendanceStatus.notMarked, notMarked],
]);

/** Texts and colours of a code; any unknown code looks like "not marked". */
export function attendanceStatusLook(status: number): AttendanceStatusLook {
  return looks.get(status) ?? notMarked;
}

/** The options of the marking card, in the order they are shown. */
export const markingOptions: readonly { status: number; label: string; color: string }[] = [
  AttendanceStatus.present,
  AttendanceStatus.absent,
  AttendanceStatus.onLeave,
].map((status) => {
  const look = attendanceStatusLook(status);
  return { status, label: look.option ?? "", color: look.cardColor };
});
